// A chat tab of 5,000 spaces in the web build, covered by a room: the covered list stays windowed
// (it draws a screenful of rows, not all of them) and opening the room freezes the page for no
// task of more than 200 ms. Back on the tab, the list is drawn again where the reader left it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SHORT } from './harness';
import { storeSignedInSession } from './session';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

const SPACES = 5_000;
const LONG_WAIT = { timeout: 60_000 };

const world = worldForFile({ fixtures: { bulkSpaces: SPACES } });

/** Space rows drawn in the page (shown or not). */
const spaceRows = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="chat-space-"]')].filter((e) =>
        /^chat-space-\d+$/.test(e.getAttribute('data-testid') ?? ''),
      ).length,
  );

test('a room opened over 5,000 spaces leaves the covered list windowed and the page responsive', async (t) => {
  const { page, errors } = await watchedPage(world, { timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);
  await page.goto('/');
  await page.getByTestId('tab-ChatScreen').click(LONG_WAIT);
  const first = page.locator('[data-testid^="chat-space-"]').first();
  await first.waitFor(LONG_WAIT);
  await page.waitForTimeout(1000);
  const before = await spaceRows(page);
  assert.ok(before > 0 && before < 100, `the tab draws ${before} rows`);

  // The reader scrolls down a way: the browser reports only scroll events, and they come to rest.
  const list = page.getByTestId('chat-space-list');
  const offset = () => list.evaluate((el) => Math.round(el.scrollTop));
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 2500);
  await page.waitForTimeout(800);
  const place = await offset();
  assert.ok(place > 1000, `scrolled to ${place}`);

  // Long tasks from here on, as the page sees them.
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  // A row in view: the first one whose top is below the list's.
  const rowId = await page.evaluate(() => {
    const listTop = document.querySelector('[data-testid="chat-space-list"]')!.getBoundingClientRect().top;
    return [...document.querySelectorAll('[data-testid^="chat-space-"]')]
      .filter((e) => /^chat-space-\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => ({ id: e.getAttribute('data-testid')!, top: e.getBoundingClientRect().top }))
      .filter((r) => r.top > listTop + 10 && r.top < 700)
      .sort((a, b) => a.top - b.top)[0]!.id;
  });
  await page.getByTestId(rowId).click();
  await page.getByTestId('chat-room').waitFor(SHORT);
  await page.getByTestId('composer-input').waitFor(SHORT);
  await page.waitForTimeout(1500);
  const covered = await spaceRows(page);
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
  await world.screenshot(page, 'covered-list-room');
  t.diagnostic(
    `rows before ${before}, covered ${covered}; long tasks ${JSON.stringify(tasks.map(Math.round))} ms`,
  );
  assert.ok(covered < 100, `the covered list draws ${covered} rows`);
  assert.ok(
    tasks.every((ms) => ms <= 200),
    `long tasks while the room opened: ${tasks.map(Math.round).join(', ')} ms`,
  );

  // Back on the tab: the list is there again, windowed, where the reader left it (the tab
  // loads its spaces again on focus and draws the list anew).
  await page.getByRole('link', { name: /back$/ }).last().click(SHORT);
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await page.locator('[data-testid^="chat-space-"]').first().waitFor(LONG_WAIT);
  await page.waitForTimeout(1000);
  const after = await spaceRows(page);
  assert.ok(after > 0 && after < 100, `back on the tab it draws ${after} rows`);
  assert.ok(Math.abs((await offset()) - place) <= 2, `back at ${await offset()}, left at ${place}`);
  await world.screenshot(page, 'covered-list-back');
  assert.deepEqual(errors, []);
});
