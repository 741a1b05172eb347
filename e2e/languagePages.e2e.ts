// The language page and the information pages in the web build, signed in by phone as a person
// does: Arabic from the More tab (alert, restart, right-to-left tabs, the account's language on
// the devserver), back to English, then in Korean the terms page and an opened notice.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { SHORT, LONG } from './harness';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { signInByPhone } from './signIn';
import { tabBarDirection as direction } from './tabBarDirection';

const world = worldForFile();

async function openLanguagePage(page: Page) {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-SelectLangRadioScreen').click(SHORT);
  await page.getByRole('radio', { name: '한국어 (ko)' }).waitFor(SHORT);
}

/** A pick that crosses Arabic: the alert, then the restart into the tabs. */
async function pickAndRestart(page: Page, row: string) {
  const reloaded = page.waitForEvent('load', LONG);
  await page.getByRole('radio', { name: row }).click();
  // The success alert, in the new language, ends with the code.
  const code = /\(([^)]+)\)$/.exec(row)?.[1] ?? '';
  await page
    .getByRole('alertdialog')
    .getByText(new RegExp(`\\(${code}\\)$`))
    .waitFor(SHORT);
  await world.screenshot(page, `language-alert-${code}`);
  await page.getByRole('alertdialog').getByRole('button').click();
  await reloaded;
  await page.getByTestId('tab-FriendsScreen').waitFor(LONG);
}

test('Arabic and back, then the Korean terms page and a notice', async () => {
  const { page, errors } = await watchedPage(world);
  await signInByPhone(page, { number: '010-1111-0001' });

  await openLanguagePage(page);
  await world.screenshot(page, 'language-page');
  await pickAndRestart(page, 'العربية (ar)');
  assert.deepEqual(await direction(page), { dir: 'rtl', firstAtRight: true });
  assert.equal(restWorld(world.devserver.state).accounts.get(1)?.srcLangCode, 'ar');
  await world.screenshot(page, 'language-arabic-tabs');

  await openLanguagePage(page);
  await pickAndRestart(page, 'English (en-US)');
  assert.deepEqual(await direction(page), { dir: 'ltr', firstAtRight: false });
  assert.equal(restWorld(world.devserver.state).accounts.get(1)?.srcLangCode, 'en-US');

  // Korean needs no restart: the page goes back to the menu.
  await openLanguagePage(page);
  await page.getByRole('radio', { name: '한국어 (ko)' }).click();
  await page
    .getByRole('alertdialog')
    .getByText(/\(ko\)$/)
    .waitFor(SHORT);
  await page.getByRole('alertdialog').getByRole('button').click();
  await page.getByTestId('more-TermsScreen').click(SHORT);
  const terms = page.getByTestId('settings-web');
  await terms.frameLocator('iframe').getByText('Terms of use: kr.html').waitFor(LONG);
  await page.getByRole('link', { name: /back$/ }).last().click();

  await page.getByTestId('more-NoticeScreen').click(SHORT);
  await page.getByTestId('notice-toggle-2').click(SHORT);
  await page.getByText('새로워진 벨링의 주요 기능을 소개해 드립니다.').waitFor(SHORT);
  await world.screenshot(page, 'language-notice-ko');
  assert.deepEqual(errors, []);
});
