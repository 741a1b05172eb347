// A returning user who opens the app while its servers cannot be reached stays signed in: the tabs
// show with the stored identity, and once the servers answer again the session goes on.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { legacyControl } from '../devserver/routes/legacyEnvelope';
import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';

const world = worldForFile({}, (started) => {
  legacyControl(started.devserver.state).versionList = [];
});

test('a start with the servers down keeps the stored sign-in; the tabs stay once they are back', async () => {
  const { context, page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);

  // Every request to the servers is refused, as when they are stopped; the page itself loads.
  const down = new URL(world.devserver.origin).origin;
  const refuse = (url: URL) => url.origin === down;
  await context.route(refuse, (route) => route.abort('connectionrefused'));
  world.devserver.log.clear();

  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(world.devserver.log.entries.length, 0);
  const stored = await page.evaluate(() => ({
    refresh: localStorage.getItem('velling.secure:common-storage.refreshToken') !== null,
    state: (JSON.parse(localStorage.getItem('common-storage') ?? '{}') as { state?: { userId?: string } })
      .state,
  }));
  assert.deepEqual({ refresh: stored.refresh, userId: stored.state?.userId }, { refresh: true, userId: '1' });
  await world.screenshot(page, 'offline-start-tabs');

  // The servers are back: the next start exchanges the kept refresh token and shows the tabs.
  await context.unroute(refuse);
  await page.reload();
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(world.devserver.log.find('POST', '/accounts:refreshToken').length, 1);
  assert.deepEqual(errors, []);
});
