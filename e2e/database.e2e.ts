/*
 * Loads a probe page twice in one browser context and compares the counts it prints: the second
 * load must begin where the first ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });

test('the browser opens the account database and a write survives a reload', async () => {
  const { page } = await world.newPage();
  const state = page.getByTestId('db-state');
  const read = async () => {
    // Other text counts as still loading. A failure also ends the wait, and JSON.parse then throws
    // on it.
    await page.waitForFunction(() => {
      const text = document.querySelector('[data-testid="db-state"]')?.textContent ?? '';
      return text.startsWith('{') || text.startsWith('failed');
    });
    return (await state.textContent()) ?? '';
  };

  await page.goto('/?probe=database');
  assert.deepEqual(JSON.parse(await read()), { before: 0, after: 1 });
  await page.reload();
  assert.deepEqual(JSON.parse(await read()), { before: 1, after: 2 });
});
