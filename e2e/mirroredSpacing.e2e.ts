// Spacing written as start and end: in Arabic the browser mirrors it with the rows, as the phone
// does, so the gaps between neighbours stay the same size on the other side; in Korean nothing
// moves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LONG, SHORT } from './harness';
import { openClubRoomFromHome, openClubTab, visible } from './clubSteps';
import { storeLanguageSession } from './session';
import { worldForFile } from './worldForFile';

const world = worldForFile();

const LOCALES = ['ko', 'ar'] as const;
type Locale = (typeof LOCALES)[number];

/** How far `next` stands from `first` in reading order: to its right in Korean, its left in Arabic. */
async function gapAfter(locale: Locale, first: Locator, next: Locator): Promise<number> {
  const [a, b] = await Promise.all([first.boundingBox(), next.boundingBox()]);
  assert.ok(a && b, 'both are drawn');
  return Math.round(locale === 'ar' ? a.x - (b.x + b.width) : b.x - (a.x + a.width));
}

/** How far the box's start edge stands in from the start edge of `outer`. */
async function inset(locale: Locale, outer: Locator, inner: Locator): Promise<number> {
  const [o, i] = await Promise.all([outer.boundingBox(), inner.boundingBox()]);
  assert.ok(o && i, 'both are drawn');
  return Math.round(locale === 'ar' ? o.x + o.width - (i.x + i.width) : i.x - o.x);
}

/** From a first start, with the language picked on the language screen, to the phone entry. */
async function walkToPhoneEntry(page: Page, locale: Locale) {
  await page.goto('/');
  await page.getByTestId('noti-change-server-confirm').click(LONG);
  await page.getByTestId('select-lang-screen').waitFor(SHORT);
  if (locale === 'ar') {
    await page.getByTestId('lang-ar').click();
    // Arabic restarts the page in the mirrored layout.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl', undefined, LONG);
    await page.getByTestId('select-lang-screen').waitFor(LONG);
  }
  await page.getByTestId('select-lang-confirm').click(SHORT);
  await page.getByTestId('agree-start').click(SHORT);
  await page.getByTestId('app-access-next').click(SHORT);
  await page.getByTestId('login-with-phone').click(SHORT);
  await page.getByTestId('login-sms-screen').waitFor(SHORT);
}

for (const locale of LOCALES) {
  test(`${locale}: the country row and the code screen's countdown keep their gaps`, async () => {
    const { page } = await world.newPage();
    await walkToPhoneEntry(page, locale);
    assert.equal(
      await page.evaluate(() => document.documentElement.dir || 'ltr'),
      locale === 'ar' ? 'rtl' : 'ltr',
    );
    const country = page.getByTestId('phone-country');
    const [flag, name, code] = [
      country.locator('> *').nth(0),
      country.locator('> *').nth(1),
      country.getByText('+82'),
    ];
    const gaps = {
      rowToFlag: await inset(locale, country, flag),
      flagToName: await gapAfter(locale, flag, name),
      nameToCode: await gapAfter(locale, name, code),
      countdownToResend: 0,
    };
    await world.screenshot(page, `spacing-phone-${locale}`);

    await page.getByTestId('phone-input').fill('010-1111-0001');
    await page.getByTestId('phone-next').click(SHORT);
    await page.getByTestId('sms-code-input').waitFor(SHORT);
    const countdown = page.getByTestId('sms-countdown');
    await countdown.filter({ hasText: /\d/ }).waitFor(SHORT);
    gaps.countdownToResend = await gapAfter(locale, countdown, page.getByTestId('sms-resend'));
    await world.screenshot(page, `spacing-sms-code-${locale}`);
    assert.deepEqual(gaps, { rowToFlag: 0, flagToName: 10, nameToCode: 8, countdownToResend: 12 });
  });

  test(`${locale}: the club sign-up's counter stands apart from its field`, async () => {
    const { page } = await world.newPage();
    await storeLanguageSession(page, await world.devserver.tokens.issue(3), 3, locale);
    await openClubTab(page);
    await page.getByTestId('club-card-SPORT').click(SHORT);
    await page.getByTestId('club-carousel-MAIN').first().click(SHORT);
    await visible(page, 'club-signup-name');
    const field = page.getByTestId('club-signup-name').first();
    const counter = page.getByTestId('input-base-count').first();
    await world.screenshot(page, `spacing-club-signup-${locale}`);
    assert.equal(await gapAfter(locale, field, counter), 8, 'field (with its placeholder) to counter');
  });

  test(`${locale}: a club room's row keeps the name beside the picture and the bubble under the name`, async () => {
    const { page } = await world.newPage();
    await storeLanguageSession(page, await world.devserver.tokens.issue(2), 2, locale);
    await openClubTab(page);
    await page.getByTestId('club-card-TRAVEL').click(SHORT);
    await visible(page, 'club-home-list', LONG.timeout);
    await openClubRoomFromHome(page, 1);
    const row = page
      .locator('[data-testid^="club-row-"]')
      .filter({ has: page.getByTestId('club-row-name') })
      .first();
    await row.waitFor(SHORT);
    const name = row.getByTestId('club-row-name');
    const bubble = row.getByTestId('club-row-bubble').locator('> *').first();
    const header = name.locator('..');
    await world.screenshot(page, `spacing-club-room-${locale}`);
    // The name stands 8px after the 34px picture, the bubble right under the name.
    assert.deepEqual(
      {
        name: await inset(locale, header, name),
        bubble: await inset(locale, row.getByTestId('club-row-bubble'), bubble),
      },
      { name: 42, bubble: 42 },
    );
  });
}
