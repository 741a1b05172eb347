// Language tables come with their language: a first start in English fetches no other table,
// a switch fetches the new language's table once and draws it on the first frame after the
// switch, and a reload in that language draws it at once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';

const world = worldForFile();

const TABLE_CHUNK = /\/(ar|de|es|fr|id|ja|pt|ru|th|tl|tr|vi|zhCN|zhTW)-[0-9a-f]+\.js$/;

/** Every text the language screen's title showed, in order, from now on. */
async function watchTitle(page: Page): Promise<void> {
  // A string, so the test runner's transform adds nothing the page does not have.
  await page.evaluate(`(() => {
    const seen = [];
    window.titles = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="lang-title"]')?.textContent ?? '';
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    note();
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  })()`);
}

test('tables load once per language, before the language shows', async () => {
  const { page } = await world.newPage({ locale: 'en-US' });
  // The tables each page load fetched: a restart or a reload is a new page load.
  const loads: string[][] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) loads.push([]);
  });
  page.on('request', (r) => {
    const match = TABLE_CHUNK.exec(new URL(r.url()).pathname);
    if (match) loads[loads.length - 1]?.push(match[1]!);
  });
  await page.goto('/');
  const notice = page.getByTestId('noti-change-server');
  const languages = page.getByTestId('select-lang-screen');
  await notice.or(languages).first().waitFor({ timeout: 30_000 });
  if (await notice.isVisible()) await page.getByTestId('noti-change-server-confirm').click();
  await languages.waitFor();
  await watchTitle(page);
  await world.screenshot(page, 'language-first-start');

  // Thai: no restart, so the switch happens in place.
  await page.getByTestId('lang-th').click();
  await page.getByTestId('lang-title').getByText('ตั้งค่าภาษา', { exact: false }).waitFor();
  const titles = (await page.evaluate('window.titles')) as string[];
  assert.deepEqual(loads, [['th']]);
  assert.equal(titles.length, 2, `the title went straight from English to Thai: ${titles.join(' → ')}`);
  await world.screenshot(page, 'language-thai');

  // Arabic restarts the app for the direction; after it the table is there on the first frame.
  await page.getByTestId('lang-ar').click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, { timeout: 30_000 });
  await languages.waitFor({ timeout: 30_000 });
  // Fetched once before the restart (to switch) and once by the restarted app (to start in it).
  assert.deepEqual(loads, [['th', 'ar'], ['ar']]);
  await world.screenshot(page, 'language-arabic');

  // Back to Thai (another restart), then a reload: Thai from the first drawn frame.
  await page.getByTestId('lang-th').click();
  await page.waitForFunction(() => document.documentElement.dir !== 'rtl', undefined, { timeout: 30_000 });
  await languages.waitFor({ timeout: 30_000 });
  await page.reload();
  await languages.waitFor({ timeout: 30_000 });
  assert.deepEqual(loads.at(-1), ['th']);
  const firstTitle = await page.getByTestId('lang-title').textContent();
  assert.match(firstTitle ?? '', /[\u0E00-\u0E7F]/);
});
