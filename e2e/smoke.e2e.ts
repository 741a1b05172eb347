/*
 * Loads the root page once and checks that it draws, with settings aimed at this devserver and no
 * uncaught page errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';

const world = worldForFile();

test('the web build opens and draws the root against the devserver', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  // Listening starts before `goto`, since errors thrown during the first load would otherwise be
  // missed.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  const settings = await page.evaluate(
    () => (globalThis as { __VELLING_SETTINGS__?: Record<string, string> }).__VELLING_SETTINGS__,
  );
  assert.equal(settings?.REST_BASEURL, `${world.devserver.origin}/`);
  await world.screenshot(page, 'smoke-root');
  assert.deepEqual(errors, []);
});
