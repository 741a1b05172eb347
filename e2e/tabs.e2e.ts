import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';

const world = worldForFile();

const TABS = ['FriendsScreen', 'ChatScreen', 'ClubStack', 'PlayScreen', 'MoreScreen'] as const;
// The test id that marks each tab's screen: a placeholder's, or a built screen's own. The club
// tab shows the first route of its own stack, the club entry with its cards.
const SHOWN: Record<(typeof TABS)[number], string> = {
  FriendsScreen: 'friends-screen',
  ChatScreen: 'chat-screen',
  ClubStack: 'club-cards',
  PlayScreen: 'play-screen',
  MoreScreen: 'more-screen',
};

/** Whether the element at the middle of the page belongs to the screen with this test id. */
function onTop(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    return hit?.closest(`[data-testid="${id}"]`) !== null && hit !== null;
  }, testId);
}

test('the five tabs switch in the web build, and back again', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The tabs are drawn for a signed-in user: a stored session that the root signs in again.
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });

  for (const tab of [...TABS.slice(1), TABS[0]]) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.getByTestId(SHOWN[tab]).waitFor({ state: 'visible', timeout: 10_000 });
    // The play tab greets its first visit with an announcement over the page.
    if (tab === 'PlayScreen')
      await page
        .getByRole('dialog')
        .getByText(/^(OK|확인)$/)
        .click();
    // Tabs visited before stay mounted underneath; what the user sees is the one on top.
    assert.ok(await onTop(page, SHOWN[tab]), tab);
  }
  // The navigator draws its labels itself: in the app's face, not a system one.
  const labelFont = await page
    .getByTestId('tab-ChatScreen')
    .getByText('Chat', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(labelFont, /NotoSansKR/);
  await world.screenshot(page, 'tabs-friends');
  assert.deepEqual(errors, []);
});
