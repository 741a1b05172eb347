import type { Page } from 'playwright-core';

/** The document's direction, and whether the tab bar runs right to left (its first tab at the right). */
export async function tabBarDirection(page: Page) {
  const dir = await page.evaluate(() => document.documentElement.dir);
  const first = await page.getByTestId('tab-FriendsScreen').boundingBox();
  const last = await page.getByTestId('tab-MoreScreen').boundingBox();
  return { dir, firstAtRight: !!first && !!last && first.x > last.x };
}
