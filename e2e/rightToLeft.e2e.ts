// With Arabic chosen (the language and the forced right-to-left layout that the language screens
// leave before they restart the app), the web build draws from right to left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SHORT } from './harness';
import { storeLanguageSession } from './session';
import { signInByPhone } from './signIn';
import { worldForFile } from './worldForFile';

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

/** Signs in by phone, then picks Arabic as the language screen leaves it before it restarts the app. */
async function arabicAfterSignIn(page: Page) {
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.evaluate(() => {
    localStorage.setItem('key_language_store', 'ar');
    localStorage.setItem('velling.rtl', '1');
    const entry = JSON.parse(localStorage.getItem('common-storage') ?? '{}');
    entry.state = { ...entry.state, locale: 'ar' };
    localStorage.setItem('common-storage', JSON.stringify(entry));
  });
  await page.reload();
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
}

/** How far `start` ends before `after` begins, reading right to left. */
async function gapRightToLeft(after: Locator, start: Locator): Promise<number> {
  const [a, s] = await Promise.all([after.boundingBox(), start.boundingBox()]);
  assert.ok(a && s, 'both are drawn');
  return s.x - (a.x + a.width);
}

test('Arabic room: names keep their distance from the pictures, the translation button stays on screen', async () => {
  const { page } = await world.newPage();
  await arabicAfterSignIn(page);
  await page.getByTestId('tab-ChatScreen').click(SHORT);
  await page.locator('[data-testid^="chat-space-"]').filter({ hasText: '이바다' }).first().click(SHORT);
  // 이바다's greeting, translated for the Arabic reader, with its button for the original.
  const toggle = page.getByTestId('translate-toggle').first();
  await toggle.waitFor(SHORT);
  const width = await page.evaluate(() => innerWidth);
  const button = (await toggle.boundingBox())!;
  assert.ok(button.x >= 0 && button.x + button.width <= width, 'the translation button is inside the window');
  const sender = page.getByTestId('chat-room-sender').first();
  assert.equal(Math.round(await gapRightToLeft(sender, page.getByTestId('chat-room-avatar').first())), 8);
  await world.screenshot(page, 'room-arabic');

  await page.getByTestId('chat-room-manage').click(SHORT);
  const member = page.getByTestId('member-2');
  await member.waitFor(SHORT);
  const picture = member.locator('> *').first();
  assert.equal(Math.round(await gapRightToLeft(member.getByText('이바다', { exact: true }), picture)), 12);
  await world.screenshot(page, 'room-manage-arabic');
});
