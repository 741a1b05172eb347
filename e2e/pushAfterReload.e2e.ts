// Pushes survive a reload: B signs in on a first start (the reset that empties the stored data
// runs beside the push token's renewal), reloads the page, and A's message still reaches B as a
// push, for the token B's sign-in registered.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { LONG, newPhone, SHORT, signInWithSms } from './journeySteps';
import { worldForFile } from './worldForFile';

const world = worldForFile();

/** The messages the page's tray shows (no group summaries). */
function shownBodies(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Item = { notification: { body?: string; android?: { groupSummary?: boolean } } };
    const items = (globalThis as { __vellingNotifications?: Item[] }).__vellingNotifications ?? [];
    return items
      .filter((n) => n.notification.android?.groupSummary !== true)
      .map((n) => n.notification.body ?? '');
  });
}

test('after a reload, a message from the other phone still arrives as a push', async () => {
  const a = await newPhone(world, 'reload-push-a');
  const b = await newPhone(world, 'reload-push-b');
  const rest = restWorld(world.devserver.state);
  const dm = [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 1) && memberOf(rest, s.id, 2),
  )!.id;

  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  await b.page.getByTestId('friends-screen').waitFor(SHORT);
  const registered = rest.accounts.get(2)?.fcmToken;
  assert.ok(registered, 'B’s sign-in registered no push token');

  await b.page.reload();
  await b.page.getByTestId('friends-screen').waitFor(LONG);
  const kept = await b.page.evaluate(() => localStorage.getItem('velling.webPushToken'));
  assert.equal(kept, registered, 'the reloaded page holds another token than the one registered');

  await signInWithSms(world, a.page, { number: '010-1111-0001', e164: '821011110001' });
  await a.page.getByTestId('tab-ChatScreen').click();
  await a.page.getByTestId(`chat-space-${dm}`).click(SHORT);
  await a.page.getByTestId('composer-input').fill('새로고침 후에도 와?');
  await a.page.getByTestId('composer-send').click();

  let bodies: string[] = [];
  for (let i = 0; i < 100 && !bodies.includes('새로고침 후에도 와?'); i++) {
    await b.page.waitForTimeout(100);
    bodies = await shownBodies(b.page);
  }
  assert.deepEqual(bodies, ['새로고침 후에도 와?']);
  await world.screenshot(b.page, 'push-after-reload');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
