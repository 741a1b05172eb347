// Start-up in the web build: the first start's server notice and sign-in stack, a returning
// user's re-login into the tabs, and an optional update notice that the user puts off.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { legacyControl } from '../devserver/routes/legacyEnvelope';
import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';

const world = worldForFile();

// The tests share one devserver, so both the version list and the request log are reset. Without
// clearing the log, the re-login of the second test would still be counted in the third, which
// expects 0 while its notice is up. Version 1.0.0 equals the `currentAppVersion` that
// `storeSignedInSession` writes, so no update is offered by default.
beforeEach(() => {
  legacyControl(world.devserver.state).versionList = [
    { late_app_version: '1.0.0', update_type: 'choice', os: 'androids' },
  ];
  world.devserver.log.clear();
});

async function openPage(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await world.newPage();
  const errors: string[] = [];
  // Attached before any navigation, so errors thrown during start-up are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  return { page, errors };
}

/**
 * A function, not a value, because the log grows: each call counts the refresh requests since the
 * last clear.
 */
const refreshes = () => world.devserver.log.find('POST', '/accounts:refreshToken').length;

test('a first start shows the server notice, then the first route of the sign-in stack', async () => {
  const { page, errors } = await openPage();
  await page.goto('/');
  await page.getByTestId('noti-change-server').waitFor({ timeout: 30_000 });
  await world.screenshot(page, 'root-server-notice');
  await page.getByTestId('noti-change-server-confirm').click();
  await page.getByTestId('select-lang-screen').waitFor({ timeout: 10_000 });
  assert.equal(refreshes(), 0);

  // The notice was confirmed once; the next start of this install goes straight on.
  await page.reload();
  // The reload keeps the context's storage. This wait must come before the count below, because
  // `count()` does not wait and would give 0 on a page still loading.
  await page.getByTestId('select-lang-screen').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('noti-change-server').count(), 0);
  assert.deepEqual(errors, []);
});

test('with a stored session the main tabs show after the re-login', async () => {
  const { page, errors } = await openPage();
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(refreshes(), 1);
  assert.deepEqual(errors, []);
});

test('"later" on an optional update notice goes on to the re-login', async () => {
  // Replaces the list from `beforeEach` before the page starts: 1.0.1 is above the stored 1.0.0,
  // and "choice" makes the notice optional.
  legacyControl(world.devserver.state).versionList = [
    { late_app_version: '1.0.1', update_type: 'choice', os: 'androids' },
  ];
  const { page, errors } = await openPage();
  await storeSignedInSession(page, await world.devserver.tokens.issue(2), 2);
  await page.goto('/');
  await page.getByTestId('update-app-optional').waitFor({ timeout: 30_000 });
  await world.screenshot(page, 'root-update-optional');
  // Tokens are stored, yet no refresh has gone out: the notice holds the re-login back until
  // "later" is pressed, after which exactly one is expected.
  assert.equal(refreshes(), 0);

  await page.getByTestId('update-app-later').click();
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(refreshes(), 1);
  assert.deepEqual(errors, []);
});
