// With Arabic chosen (the language and the forced right-to-left layout that the language screens
// leave before they restart the app), the web build draws from right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';
import { storeSession } from './session';

const world = worldForFile();

test('Arabic draws the main tabs right to left', async () => {
  const { page } = await world.newPage();
  const tokens = await world.devserver.tokens.issue(1);
  await storeSession(page, {
    ...tokens,
    state: { currentAppVersion: '1.0.0', isNotiChangeServer: true, userId: '1', locale: 'ar' },
  });
  await page.evaluate(() => {
    localStorage.setItem('key_language_store', 'ar');
    localStorage.setItem('velling.rtl', '1');
  });
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });

  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const first = await page.getByTestId('tab-FriendsScreen').boundingBox();
  const last = await page.getByTestId('tab-MoreScreen').boundingBox();
  assert.ok(first && last && first.x > last.x, 'the first tab stands at the right');
  await world.screenshot(page, 'tabs-arabic');
});
