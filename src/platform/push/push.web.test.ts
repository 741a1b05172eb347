/** @jest-environment node */
import { io } from 'socket.io-client';

import { startDevServer, type DevServer } from '../../../devserver/index';
import { restWorld } from '../../../devserver/routes/rest';
import { applySettings } from '../../config/settings';
import { waitFor } from '../../test/waitFor';
import type { RemotePush } from './index';
import { impl as webPush } from './push.web';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startDevServer({ port: 0 });
  // The browser layer derives its stream address from these settings, so they must be applied
  // before a stream opens.
  applySettings(server.settings);
});

afterAll(async () => {
  // Drops the layer's socket first, so that no client is left reconnecting to a closed server.
  await webPush.deleteToken();
  await server.close();
});

const chatPush = {
  data: { payload: 'chat/spaces/7/messages', event: 'message-create', email: '', message: 'hi' },
  notification: { title: 'Alex', body: 'hi' },
};

test('the browser layer receives what the devserver pushes to its token, and nothing malformed', async () => {
  const received: RemotePush[] = [];
  // No account is set yet, so this opens no stream, but the layer remembers the device;
  // setAccountToken later connects with it.
  const token = await webPush.getToken();
  // Sixteen random bytes, two hex digits each, make the 32 characters.
  expect(token).toMatch(/^web-[0-9a-f]{32}$/);
  // Registers the device by writing straight into the server's state, in place of the app's own
  // registration request.
  restWorld(server.state).accounts.get(1)!.fcmToken = token;
  webPush.onMessage((p) => received.push(p));
  // No stream while no one is signed in; one once account 1 is.
  await new Promise((r) => setTimeout(r, 200));
  expect(server.io.of('/push').sockets.size).toBe(0);
  webPush.setAccountToken((await server.tokens.issue(1)).accessToken);
  await waitFor(() => server.io.of('/push').sockets.size > 0);

  // A bare string is no object, so normalisePush returns null and no listener runs.
  server.io.of('/push').emit('push', 'garbage');
  server.chat.pushToToken(token, chatPush);
  server.chat.pushToToken('someone-else', { data: { app: 'TORVANE' } });

  // An absent push cannot be awaited, so a fixed pause gives the unwanted ones time to arrive
  // before counting.
  await new Promise((r) => setTimeout(r, 300));
  expect(received).toHaveLength(1);
  expect(received[0]?.data?.payload).toBe('chat/spaces/7/messages');
  expect(received[0]?.notification).toEqual({ title: 'Alex', body: 'hi' });

  // Another account signs in on this browser: the stream follows it, and the device registered
  // by account 1 no longer delivers here.
  webPush.setAccountToken((await server.tokens.issue(2)).accessToken);
  await waitFor(() => [...server.io.of('/push').sockets.values()].some((s) => s.data.accountId === 2));
  // The token is still registered to account 1 while the stream now belongs to account 2, so the
  // count must stay at 1.
  server.chat.pushToToken(token, chatPush);
  await new Promise((r) => setTimeout(r, 300));
  expect(received).toHaveLength(1);
  webPush.setAccountToken('');
  await waitFor(() => server.io.of('/push').sockets.size === 0);
});

test("a stranger holding a device's token string gets none of its pushes", async () => {
  restWorld(server.state).accounts.get(1)!.fcmToken = 'web-device-of-1';
  // Connects raw sockets, bypassing the browser layer, so that one device token can be paired with
  // different accounts or with none.
  const connectAs = async (token: string | undefined) => {
    const pushes: unknown[] = [];
    const socket = io(`${server.origin}/push`, {
      transports: ['websocket'],
      forceNew: true,
      auth: { deviceToken: 'web-device-of-1', ...(token === undefined ? {} : { token }) },
    });
    socket.on('push', (p: unknown) => pushes.push(p));
    // Settles on whichever event comes first, so a refused handshake becomes a value to compare
    // and not a thrown error.
    const outcome = await new Promise<string>((resolve) => {
      socket.on('connect', () => resolve('connected'));
      socket.on('connect_error', () => resolve('refused'));
    });
    return { socket, pushes, outcome };
  };
  const owner = await connectAs((await server.tokens.issue(1)).accessToken);
  const stranger = await connectAs((await server.tokens.issue(3)).accessToken);
  const nobody = await connectAs(undefined);
  // A valid account may connect with a foreign device token; the separation shows only in what is
  // delivered.
  expect([owner.outcome, stranger.outcome, nobody.outcome]).toEqual(['connected', 'connected', 'refused']);

  server.chat.pushToAccount(1, chatPush);
  // Once the owner has the push, delivery has happened, and the short pause after it leaves time
  // for a stray copy.
  await waitFor(() => owner.pushes.length === 1);
  await new Promise((r) => setTimeout(r, 200));
  expect(stranger.pushes).toEqual([]);
  for (const { socket } of [owner, stranger, nobody]) socket.disconnect();
});

test('every start without a configured secret signs with a secret of its own', async () => {
  const other = await startDevServer({ port: 0, quiet: true });
  try {
    const { accessToken } = await other.tokens.issue(1);
    // The issuing server recognises its token as account 1, while the server started earlier
    // answers null, which shows that the two do not share a signing key.
    expect(await other.tokens.verifyAccess(accessToken)).toBe(1);
    expect(await server.tokens.verifyAccess(accessToken)).toBeNull();
  } finally {
    await other.close();
  }
});
