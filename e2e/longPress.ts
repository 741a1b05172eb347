// A long press as a finger makes it, for rows and bubbles that open a menu when held.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { SHORT } from './harness';

/**
 * Holds a press on the middle of `target`. The menu opens under the held pointer, so the press is
 * let go over `liftOver` (the menu's title), as a finger lifts off on a phone, not over its
 * backdrop.
 */
export async function longPress(page: Page, target: Locator, liftOver: Locator): Promise<void> {
  // A list may read its rows again on focus and draw the row anew while it is measured.
  let box = null;
  for (let tries = 0; !box && tries < 20; tries++) {
    await target.waitFor(SHORT);
    box = await target.boundingBox();
  }
  assert.ok(box, 'the pressed element is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await liftOver.waitFor(SHORT);
  const liftBox = await liftOver.boundingBox();
  assert.ok(liftBox, 'the menu is drawn');
  await page.mouse.move(liftBox.x + 2, liftBox.y + 2);
  await page.mouse.up();
}

/**
 * Holds a press on the middle of `target` for as long as a person holds a bubble or an entry to
 * open its menu, then lets go where it was held.
 */
export async function holdPress(page: Page, target: Locator): Promise<void> {
  await target.waitFor(SHORT);
  await target.scrollIntoViewIfNeeded(SHORT);
  const box = await target.boundingBox();
  assert.ok(box, 'the pressed element is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}
