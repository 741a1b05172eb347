/** @jest-environment node */
import { startDevServer, type DevServer } from '../../../devserver/index';
import { applySettings } from '../../config/settings';
import type { RemotePush } from './index';
import { impl as webPush } from './push.web';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  applySettings(server.settings);
});

afterAll(async () => {
  await webPush.deleteToken();
  await server.close();
});

test('the browser layer receives what the devserver pushes to its token, and nothing malformed', async () => {
  const received: RemotePush[] = [];
  const token = await webPush.getToken();
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  webPush.onMessage((p) => received.push(p));
  await new Promise<void>((resolve) => {
    const check = () => (server.io.of('/push').sockets.size > 0 ? resolve() : setTimeout(check, 20));
    check();
  });

  server.io.of('/push').emit('push', 'garbage');
  server.chat.pushToToken(token, {
    data: { payload: 'chat/spaces/7/messages', event: 'message-create', email: '', message: 'hi' },
    notification: { title: 'Alex', body: 'hi' },
  });
  server.chat.pushToToken('someone-else', { data: { app: 'TORVANE' } });

  await new Promise((r) => setTimeout(r, 300));
  expect(received).toHaveLength(1);
  expect(received[0]?.data?.payload).toBe('chat/spaces/7/messages');
  expect(received[0]?.notification).toEqual({ title: 'Alex', body: 'hi' });
});
