// The system alert in the browser: the error panel's "refresh" answers with an alert drawn in the
// page, and the child draws again once it is closed.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });

test('"refresh" on the error panel shows its alert, which closes with OK', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?probe=boundary');
  await page.getByText('break', { exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('error-boundary').waitFor();
  await page.getByText('mend', { exact: true }).click();
  await page.getByTestId('error-boundary-refresh').click();

  const shown = page.getByRole('alertdialog');
  await shown.getByText('error refresh').waitFor({ timeout: 5_000 });
  assert.deepEqual(await shown.getByRole('button').allInnerTexts(), ['OK']);
  await world.screenshot(page, 'system-alert-refresh');
  await shown.getByRole('button', { name: 'OK' }).click();
  await shown.waitFor({ state: 'detached' });
  await page.getByText('break', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});
