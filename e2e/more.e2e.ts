// The More tab in the web build, signed in by phone as a person does: the account header and
// the version, the account page, log-out back to the sign-in stack, and after a second sign-in
// the withdrawal, which deletes the account and restarts into the sign-in stack.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { SHORT, LONG } from './harness';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { storeLanguageSession } from './session';
import { signInByPhone } from './signIn';

const world = worldForFile();

/** What the page keeps of the sign-in: the common entry's user id and any sealed token. */
function storedSignIn(page: Page) {
  return page.evaluate(() => {
    const entry = JSON.parse(localStorage.getItem('common-storage') ?? '{}') as {
      state?: { userId?: string };
    };
    const tokens = Object.keys(localStorage).filter((key) => /^velling\.secure:.*(Token|Jwt)/i.test(key));
    return { userId: entry.state?.userId ?? '', tokens };
  });
}

async function openAccountPage(page: Page) {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-AccountScreen').click(SHORT);
  await page.getByTestId('account-username').waitFor(SHORT);
}

test('More tab, account page, log-out, then the withdrawal', async () => {
  const { page, errors } = await watchedPage(world);

  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-nickname').getByText('김하늘').waitFor(LONG);
  assert.equal(await page.getByTestId('more-version').textContent(), '1.0.0 (1)');
  assert.equal(await page.getByTestId('more-contact').textContent(), '821011110001');
  await world.screenshot(page, 'more-tab');

  await page.getByTestId('more-AccountScreen').click();
  await page.getByTestId('account-username').waitFor(SHORT);
  assert.match((await page.getByTestId('account-phone').textContent()) ?? '', /\+82 10-1111-0001$/);
  assert.match((await page.getByTestId('account-username').textContent()) ?? '', /haneul$/);
  assert.equal(await page.getByTestId('account-email').count(), 0);
  await world.screenshot(page, 'more-account');

  // Log-out: back to the sign-in stack's first screen, nothing of the sign-in kept.
  await page.getByRole('button', { name: '로그아웃' }).click();
  await page.getByTestId('select-lang-screen').waitFor(SHORT);
  const afterLogOut = await storedSignIn(page);
  assert.deepEqual(afterLogOut, { userId: '', tokens: [] });

  // Signed in again, the account is withdrawn.
  await signInByPhone(page, { number: '010-1111-0001' });
  await openAccountPage(page);
  await page.getByTestId('account-withdraw').click();
  await page.getByTestId('withdraw-tick').click(SHORT);
  await page.getByRole('button', { name: '벨링 탈퇴' }).click();
  await page.getByTestId('dialog-badge-check').waitFor(SHORT);
  await page.waitForTimeout(400); // the fade-in
  await world.screenshot(page, 'more-withdrawal-dialog');
  assert.equal(restWorld(world.devserver.state).accounts.get(1)?.deleted, true);

  await page.getByRole('dialog').getByText('확인', { exact: true }).click();
  await page.waitForEvent('load', LONG);
  await page.getByTestId('select-lang-screen').waitFor(LONG);
  assert.deepEqual(await storedSignIn(page), { userId: '', tokens: [] });
  assert.deepEqual(errors, []);
});

test('the font-size row opens its sample page, which fits the window in both reading directions', async () => {
  for (const locale of ['ko', 'ar']) {
    const { page } = await world.newPage();
    // Account 2: the first test deletes account 1.
    await storeLanguageSession(page, await world.devserver.tokens.issue(2), 2, locale);
    await page.goto('/');
    await page.getByTestId('friends-screen').waitFor(LONG);
    await page.getByTestId('tab-MoreScreen').click(SHORT);
    await page.getByTestId('more-EditFontScaleScreen').click(SHORT);
    const button = page.getByTestId('sample-button');
    await button.waitFor(SHORT);
    // The strip of sample words scrolls inside the page instead of widening it.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, innerWidth]);
    assert.equal(widths[0], widths[1], `${locale}: the page is wider than the window`);
    const box = (await button.boundingBox())!;
    assert.ok(
      Math.abs(box.x + box.width / 2 - widths[1]! / 2) < 1,
      `${locale}: the button is off the centre`,
    );
    await world.screenshot(page, `more-font-size-${locale}`);
    await page.context().close();
  }
});
