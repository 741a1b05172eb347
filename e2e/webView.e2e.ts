// The web view in the browser: a devserver page loads in its frame and the loading indicator
// goes; a script runs in a page of the app's own origin; an address that is no web page loads
// nothing.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });

test('web views load their pages, run the script on their own origin and refuse other schemes', async () => {
  const { page } = await world.newPage();
  await page.goto('/?probe=webview');
  const devserver = page.getByTestId('probe-web-devserver');
  await devserver
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Terms of use' })
    .waitFor({ timeout: 30_000 });
  await devserver.getByTestId('web-view-loading').waitFor({ state: 'detached' });

  const own = page.getByTestId('probe-web-own');
  await own.getByTestId('web-view-loading').waitFor({ state: 'detached', timeout: 30_000 });
  const frame = await own
    .locator('iframe')
    .elementHandle()
    .then((handle) => handle?.contentFrame());
  assert.ok(frame);
  // The page has a viewport element of its own; the script's comes after it.
  await frame.waitForFunction((expected) => {
    const metas = [...document.querySelectorAll('meta[name="viewport"]')];
    return metas.at(-1)?.getAttribute('content') === expected;
  }, 'width=device-width, user-scalable=0');

  assert.equal(await page.getByTestId('probe-web-refused').locator('iframe').count(), 0);
  assert.notEqual(await page.title(), 'x');
  await world.screenshot(page, 'web-view');
});
