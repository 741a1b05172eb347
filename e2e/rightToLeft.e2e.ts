// With Arabic chosen (the language and the forced right-to-left layout that the language screens
// leave before they restart the app), the web build draws from right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';
import { storeLanguageSession } from './session';

const world = worldForFile();

test('Arabic draws the main tabs right to left', async () => {
  const { page } = await world.newPage();
  await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, 'ar');
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });

  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  const first = await page.getByTestId('tab-FriendsScreen').boundingBox();
  const last = await page.getByTestId('tab-MoreScreen').boundingBox();
  assert.ok(first && last && first.x > last.x, 'the first tab stands at the right');
  // A friend's name (Korean, so left to right in itself) stands just left of the picture.
  const gap = await page
    .getByTestId('friend-list')
    .getByTestId('friend-name')
    .first()
    .evaluate((name) => {
      const range = document.createRange();
      range.selectNodeContents(name);
      const text = range.getBoundingClientRect();
      const row = name.parentElement?.closest('[data-testid^="friend-"]');
      const picture = row?.querySelector('[data-testid$="-avatar"]')?.getBoundingClientRect();
      return picture ? picture.left - text.right : Number.NaN;
    });
  assert.ok(gap >= 8 && gap <= 24, `the name ends ${gap}px before the picture`);
  // The flag sits on the picture's corner at the start, here the right one, as the phone mirrors it.
  const flagOut = await page
    .getByTestId('friend-list')
    .getByTestId('friend-flag')
    .first()
    .evaluate((flag) => {
      const picture = flag.parentElement?.getBoundingClientRect();
      const badge = flag.getBoundingClientRect();
      return picture ? badge.right - picture.right : Number.NaN;
    });
  assert.equal(Math.round(flagOut), 4, `the flag stands ${flagOut}px out of the picture's right edge`);
  await world.screenshot(page, 'tabs-arabic');
});
