// The first start in the web build: the language grid, the consent with its pages and the
// permission notice, up to the sign-in method chooser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHORT, LONG } from './harness';
import { worldForFile } from './worldForFile';

/**
 * Walks through two first starts, each on a fresh page of the one world the tests here share. The
 * first changes language on the grid three times and tells a change in place from a reload by a
 * flag set on the window, which a new document doesn't have. The second goes from the server
 * notice through consent and the terms page to the login screen. Both gather uncaught page errors
 * from before the first navigation and end by asserting that there were none.
 */
const world = worldForFile();

/**
 * Climbs from the mark to the tile around it. The :not part is needed because closest() tests the
 * mark itself first, and "lang-mark" also begins with "lang-". It reads once without waiting and
 * gives undefined when no mark is drawn, so callers first wait for the screen to settle.
 */
const markedTile = (page: Page) =>
  page.evaluate(() =>
    document
      .querySelector('[data-testid="lang-mark"]')
      ?.closest('[data-testid^="lang-"]:not([data-testid="lang-mark"])')
      ?.getAttribute('data-testid'),
  );

/** Tags the page so a reload (which forgets the tag) can be told from a change in place. */
const tag = (page: Page) => page.evaluate(() => ((window as { __tag?: boolean }).__tag = true));
const tagged = (page: Page) => page.evaluate(() => (window as { __tag?: boolean }).__tag === true);
/**
 * A document with no dir set reads as an empty string, which counts as left to right here.
 */
const direction = (page: Page) => page.evaluate(() => document.documentElement.dir || 'ltr');

test('the language grid: English at once, Arabic and back with a reload and the mirrored layout', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.getByTestId('noti-change-server').waitFor(LONG);
  await page.getByTestId('noti-change-server-confirm').click();
  await page.getByTestId('select-lang-screen').waitFor(SHORT);
  assert.equal(await markedTile(page), 'lang-ko');
  await page.getByText('사용언어 설정하기').waitFor(SHORT);
  await world.screenshot(page, 'firstrun-languages-ko');

  await tag(page);
  await page.getByTestId('lang-en-US').click();
  // The Korean title leaving is the sign that the new language has been applied; the one-off reads
  // below could otherwise still see the old state.
  await page.getByText('사용언어 설정하기').waitFor({ state: 'detached', ...SHORT });
  assert.equal(await markedTile(page), 'lang-en-US');
  assert.equal(await tagged(page), true, 'English needs no reload');

  await page.getByTestId('lang-ar').click();
  // Waits for the tag to vanish, which proves a new document. Without this, the wait for the grid
  // could be met at once by the old page.
  await page.waitForFunction(() => !(window as { __tag?: boolean }).__tag, undefined, LONG);
  await page.getByTestId('select-lang-screen').waitFor(LONG);
  // The grid can be there before its mark, and markedTile does not wait for one.
  await page.waitForFunction(() => document.querySelector('[data-testid="lang-mark"]'), undefined, SHORT);
  assert.equal(await direction(page), 'rtl');
  assert.equal(await markedTile(page), 'lang-ar');
  // Korean is the first tile, so mirroring puts it at a larger x than English. boundingBox() gives
  // null for an element that isn't visible, hence the check of both boxes before the comparison.
  const korean = await page.getByTestId('lang-ko').boundingBox();
  const english = await page.getByTestId('lang-en-US').boundingBox();
  assert.ok(korean && english && korean.x > english.x, 'the first tile stands at the right');
  await world.screenshot(page, 'firstrun-languages-ar');

  await tag(page);
  await page.getByTestId('lang-ko').click();
  await page.waitForFunction(() => !(window as { __tag?: boolean }).__tag, undefined, LONG);
  await page.getByTestId('select-lang-screen').waitFor(LONG);
  await page.getByText('사용언어 설정하기').waitFor(SHORT);
  assert.equal(await direction(page), 'ltr');
  assert.equal(await markedTile(page), 'lang-ko');
  assert.deepEqual(errors, []);
});

test('consent, the terms page and the permission notice lead to the method chooser', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // This click also waits out the page's start, so it takes the long limit.
  await page.getByTestId('noti-change-server-confirm').click(LONG);
  await page.getByTestId('select-lang-confirm').click(SHORT);
  await page.getByTestId('agree-screen').waitFor(SHORT);
  await world.screenshot(page, 'firstrun-consent');

  await page.getByTestId('agree-terms').click();
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByText('Terms of use: kr.html').waitFor(SHORT);
  // The frame's text can be readable while the loading sign still covers it, so the screenshot
  // waits for the sign to go.
  await page.getByTestId('web-view-loading').waitFor({ state: 'detached', ...SHORT });
  assert.match(
    (await page.getByTestId('web-view-frame').getAttribute('src')) ?? '',
    /\/webfront\/usage\/kr\.html$/,
  );
  await world.screenshot(page, 'firstrun-terms');
  await page.getByTestId('header-back').click();
  await page.getByTestId('agree-screen').waitFor(SHORT);

  await page.getByTestId('agree-start').click();
  await page.getByTestId('app-access-screen').waitFor(SHORT);
  await world.screenshot(page, 'firstrun-permissions');
  await page.getByTestId('app-access-next').click();
  await page.getByTestId('login-screen').waitFor(SHORT);
  await world.screenshot(page, 'firstrun-method-chooser');
  assert.deepEqual(errors, []);
});
