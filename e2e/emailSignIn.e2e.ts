// The e-mail ways in, through the whole app on a probe page (no screen of the sign-in stack leads
// to them): a seeded account signs in with its password; a new address signs up, waits, is
// verified, and the link arriving on the open page lets it go on to its first profile.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEV_EMAIL_PASSWORD } from '../devserver/fixtures/restSeeds';
import { verifyEmail } from '../devserver/routes/emailVerification';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

const world = worldForFile({ web: 'probes' });

async function openAddressEntry(page: Page) {
  await page.goto('/?probe=signin');
  await page.getByTestId('noti-change-server-confirm').click({ timeout: 30_000 });
  await page.getByTestId('probe-open-login-email').click(SHORT);
  await page.getByTestId('login-email-screen').waitFor(SHORT);
}

test('a seeded e-mail account signs in with its password and the tabs show', async () => {
  const { page, errors } = await watchedPage(world);
  await openAddressEntry(page);
  await page.getByTestId('email-input').fill('haneul@velling.invalid');
  await world.screenshot(page, 'email-address');
  await page.getByTestId('email-next').click();
  // A blank before the password refuses it, as one inside would.
  await page.getByTestId('password-input').fill(` ${DEV_EMAIL_PASSWORD}`);
  assert.equal(await page.getByTestId('password-next').getByRole('button').count(), 0);
  await page.getByTestId('password-input').fill(DEV_EMAIL_PASSWORD);
  await world.screenshot(page, 'email-password');
  await page.getByTestId('password-next').click();
  await page.getByTestId('tab-FriendsScreen').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
});

test('a new address signs up, is verified, and the link opens the way to its first profile', async () => {
  const { page, errors } = await watchedPage(world);
  const email = 'new.member@mail.example';
  await openAddressEntry(page);
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-next').click();
  // A trailing blank turns the rule hint red and leaves "다음" grey.
  await page.getByTestId('sign-up-password').fill('abcdefgh1 ');
  await page.getByTestId('sign-up-repeat').fill('abcdefgh1 ');
  const rule = page.getByTestId('sign-up-rule');
  assert.equal(await rule.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)');
  assert.equal(await page.getByTestId('sign-up-next').getByRole('button').count(), 0);
  await world.screenshot(page, 'email-sign-up-blank');
  await page.getByTestId('sign-up-password').fill('abcdefgh1');
  await page.getByTestId('sign-up-repeat').fill('abcdefgh1');
  await world.screenshot(page, 'email-sign-up');
  await page.getByTestId('sign-up-next').click();
  await page.getByTestId('request-email-auth').waitFor(SHORT);
  await world.screenshot(page, 'email-verification-wait');
  const signIn = page.getByTestId('email-sign-in');
  // Grey and inert: no button inside until the verification is known.
  assert.equal(await signIn.getByRole('button').count(), 0);

  // The owner follows the mailed link; the link then lands on the open page.
  verifyEmail(world.devserver.state, email);
  await page.evaluate(() => {
    window.location.hash = 'emaildeeplink?verified=1';
  });
  await signIn.getByRole('button').click(SHORT);
  await page.getByTestId('first-profile-screen').waitFor(SHORT);
  await world.screenshot(page, 'email-first-profile');
  assert.deepEqual(errors, []);
});
