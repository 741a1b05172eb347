// Phone sign-in in the web build: from the first start through the phone entry, the country list
// and the SMS code into the main tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { confirmDialog, finishCodeStep, signInByPhone, walkToCodeScreen } from './signIn';

const world = worldForFile();

async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

/** The common entry as stored in the page, and whether any stored text holds a JWT in clear. */
async function storedEntry(page: Page) {
  return page.evaluate(() => {
    const texts = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
    const entry = JSON.parse(localStorage.getItem('common-storage') ?? '{}') as {
      state?: Record<string, unknown>;
    };
    // A JWT is two Base64 segments that start with the encoding of '{"', joined by dots; the
    // protected store's cipher texts are Base64 too and may hold "eyJ" by chance, never the dots.
    const jwt = /eyJ[\w-]*\.eyJ[\w-]*\./;
    return { state: entry.state ?? {}, tokenInClear: texts.some((text) => jwt.test(text)) };
  });
}

test('a seeded account signs in with its number and the texted code', async () => {
  const { page, errors } = await openPage();
  await walkToCodeScreen(page, { number: '010-1111-0001' }, async (step) => {
    if (step === 'phone') await world.screenshot(page, 'signin-phone-entry');
  });
  await world.screenshot(page, 'signin-code-screen');
  await finishCodeStep(page);
  await world.screenshot(page, 'signin-tabs');

  const last = world.devserver.log.last((e) => e.path === '/accounts:signInWithPhoneNumber');
  assert.deepEqual(last?.body, {
    phoneNumber: { countryCode: '82', phoneNumber: '1011110001' },
    authCode: '123456',
  });
  const stored = await storedEntry(page);
  assert.equal(stored.state.userId, '1');
  assert.equal(stored.state.loginType, 'number');
  assert.equal(stored.state.accessJwtToken, undefined);
  assert.equal(stored.tokenInClear, false, 'no stored text holds a token');
  assert.deepEqual(errors, []);
});

test('the code screen reads 00:00 with one notice 295 seconds after it opened', async () => {
  const { page, errors } = await openPage();
  await walkToCodeScreen(page, { number: '010-1111-0002' });
  const countdown = page.getByTestId('sms-countdown');
  assert.equal(await countdown.textContent(), '04:59');
  // The page's clock is ours, but drawing is not: after each second, wait for the reading it
  // gives before the next, since the next one-second timer is set up once it is drawn.
  const reading = (second: number) =>
    second >= 295
      ? '00:00'
      : `0${4 - Math.floor(second / 59)}:${String(59 - (second % 59)).padStart(2, '0')}`;
  for (let second = 1; second <= 295; second += 1) {
    await page.clock.runFor(1000);
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="sms-countdown"]')?.textContent === text,
      reading(second),
      { timeout: 5000 },
    );
    if (second === 294) assert.equal(await page.getByRole('dialog').count(), 0);
  }
  await page.getByText('제한시간이 경과되었습니다').waitFor({ timeout: 5000 });
  for (let second = 0; second < 5; second += 1) await page.clock.runFor(1000);
  assert.equal(await countdown.textContent(), '00:00');
  assert.equal(await page.getByText('제한시간이 경과되었습니다').count(), 1);
  await world.screenshot(page, 'signin-code-timeout');
  await confirmDialog(page);
  assert.deepEqual(errors, []);
});

test('a second context picks the United States and signs in as the US account', async () => {
  const { page, errors } = await openPage();
  await signInByPhone(page, { number: '415 555 0003', country: 'United States' }, async (step) => {
    if (step === 'country') await world.screenshot(page, 'signin-country-list');
  });
  const last = world.devserver.log.last((e) => e.path === '/accounts:signInWithPhoneNumber');
  assert.deepEqual(last?.body, {
    phoneNumber: { countryCode: '1', phoneNumber: '4155550003' },
    authCode: '123456',
  });
  const stored = await storedEntry(page);
  assert.equal(stored.state.userId, '3');
  assert.equal(stored.state.localeCode, 'US');
  assert.deepEqual(errors, []);
});

test('after six digits "다음" stays on when one is deleted, and sends the five as typed', async () => {
  const { page, errors } = await openPage();
  await walkToCodeScreen(page, { number: '010-1111-0002' });
  const next = page.getByTestId('sms-next');
  assert.equal(await next.getByRole('button').count(), 0, 'grey while empty');
  await page.getByTestId('sms-code-input').fill('123456');
  await page.getByTestId('sms-code-input').press('Backspace');
  assert.equal(await page.getByTestId('sms-code-input').inputValue(), '12345');
  assert.equal(await next.getByRole('button').count(), 1, 'still on');
  await world.screenshot(page, 'signin-code-five-digits');
  await next.getByRole('button').click();
  await page.getByRole('dialog').getByText('인증 실패').waitFor({ timeout: 10_000 });
  const last = world.devserver.log.last((e) => e.path === '/accounts:signInWithPhoneNumber');
  assert.deepEqual(last?.body, {
    phoneNumber: { countryCode: '82', phoneNumber: '1011110002' },
    authCode: '12345',
  });
  assert.deepEqual(errors, []);
});
