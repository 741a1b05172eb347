import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startWorld, type World } from './harness';
import { storeSignedInSession } from './session';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const visible = (page: Page, id: string, timeout = 10_000) =>
  page.getByTestId(id).first().waitFor({ state: 'visible', timeout });

test('a new user signs up from the home carousel and gets the whole home', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeSignedInSession(page, await world.devserver.tokens.issue(3), 3);
  await page.goto('/');
  await page.getByTestId('tab-ClubStack').click({ timeout: 30_000 });
  await page.getByTestId('club-card-SPORT').click();
  await visible(page, 'club-home-notice');
  await world.screenshot(page, 'club-home-without-account');

  await page.getByTestId('club-carousel-MAIN').first().click();
  await visible(page, 'club-signup-name');
  await page.getByTestId('club-signup-name').first().fill('알렉스');
  await world.screenshot(page, 'club-signup');
  await page.getByTestId('club-signup-submit').first().click();

  await page.getByTestId('club-home-notice').waitFor({ state: 'detached', timeout: 10_000 });
  for (const id of ['club-home-banner', 'club-home-club-keyword', 'club-home-famous', 'club-tile-5', 'sns-item-3']) {
    await visible(page, id);
  }
  await world.screenshot(page, 'club-home-member');
  assert.deepEqual(errors, []);
});
