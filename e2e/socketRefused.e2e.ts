// Both sockets of a signed-in browser on a club home, while the servers refuse every handshake
// for a few seconds: they ask again after a growing pause (each renewal of the token goes to the
// pending retry), and both are back once the servers accept again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { clubHomePage } from './clubSteps';
import { worldForFile } from './worldForFile';

const ME = 1;
const world = worldForFile();

const connections = () => ({
  chat: [...world.devserver.io.of('/chat/spaces').sockets.values()].filter((s) => s.data.accountId === ME)
    .length,
  club: world.devserver.io.of('/').sockets.size,
});

async function until(what: string, probe: () => boolean, ms: number): Promise<void> {
  const started = Date.now();
  while (!probe()) {
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('refused handshakes are asked again a handful of times, and both sockets come back', async () => {
  const { page, errors } = await clubHomePage(world, ME, 'TRAVEL');
  await until('both sockets up', () => connections().chat === 1 && connections().club === 1, 20_000);

  const server = world.devserver;
  server.switches.refuseSocketHandshakes = true;
  server.log.clear();
  const before = { ...server.handshakes };
  server.chat.dropConnections();
  for (const socket of server.io.of('/').sockets.values()) socket.conn.close();
  await page.waitForTimeout(5000);

  const chat = server.handshakes.chat - before.chat;
  const club = server.handshakes.club - before.club;
  const exchanges = server.log.find('POST', '/accounts:refreshToken').length;
  const counts = `handshakes: chat ${chat}, club ${club}; token exchanges: ${exchanges}`;
  assert.ok(chat >= 2 && chat <= 5 && club >= 2 && club <= 5, counts);
  assert.ok(exchanges <= chat + club, counts);

  server.switches.refuseSocketHandshakes = false;
  await until('both sockets back', () => connections().chat === 1 && connections().club === 1, 15_000);
  await page.getByTestId('club-home-list').first().waitFor({ state: 'visible' });
  await world.screenshot(page, 'socket-refused-back');
  assert.deepEqual(errors, []);
});
