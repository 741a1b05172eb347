// The friends tab in the web build: account 1 signs in by phone and meets the one-time notice,
// its own profile and its friends; a friend is hidden and another deleted from the long-press
// menu; a text shared into the app opens the forward screen; an account without friends sees
// the empty state.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { startWorld, type World } from './harness';
import { storeSignedInSession } from './session';
import { confirmDialog, signInByPhone } from './signIn';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const SHORT = { timeout: 10_000 };
const friendshipOf = (friendAccountId: number) =>
  [...restWorld(world.devserver.state).friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === friendAccountId,
  );
const row = (page: Page, name: string) => page.getByTestId('friend-list').getByText(name, { exact: true });

const menuEntry = (page: Page, text: string) =>
  page.getByRole('dialog').last().getByText(text, { exact: true });

/**
 * Holds a press long enough to count as a long press. The menu opens under the held pointer, so
 * it is let go over the menu's title, as a finger lifts off on a phone, not over its backdrop.
 */
async function longPress(page: Page, name: string) {
  const box = await row(page, name).boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const title = page
    .getByRole('dialog')
    .last()
    .getByText(MENU_TITLES[name] ?? name, { exact: true });
  await title.waitFor(SHORT);
  const titleBox = await title.boundingBox();
  assert.ok(titleBox);
  await page.mouse.move(titleBox.x + 2, titleBox.y + 2);
  await page.mouse.up();
}

// The menu is titled with the friend's own name.
const MENU_TITLES: Record<string, string> = { Alex: 'Alex Stone' };

test('account 1: notice once, own profile, friends, hide, delete and a shared text', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001', keepFriendsNotice: true });
  await page.getByTestId('friends-screen').waitFor(SHORT);

  const notice = page.getByText(/안드로이드 11/);
  await notice.waitFor(SHORT);
  await world.screenshot(page, 'friends-notice');
  await confirmDialog(page);

  await page.getByTestId('friends-screen').getByText('김하늘', { exact: true }).waitFor(SHORT);
  assert.equal(await page.getByTestId(/^profile-item-\d+$/).count(), 1);
  await row(page, '이바다').waitFor(SHORT);
  await row(page, 'Alex').waitFor(SHORT);
  await page.getByText('Friends 2', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'friends-tab');

  // Hide Bada.
  await longPress(page, '이바다');
  await page.getByText('숨김', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'friends-menu');
  await menuEntry(page, '숨김').click();
  await row(page, '이바다').waitFor({ state: 'detached', ...SHORT });
  assert.equal(friendshipOf(2)?.isHidden, true);

  // Delete Alex: the success alert's "OK" reloads the list.
  await longPress(page, 'Alex');
  await menuEntry(page, '삭제').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click(SHORT);
  await page.getByTestId('friends-empty').waitFor(SHORT);
  assert.equal(friendshipOf(3), undefined);

  // The notice stays seen across a reload.
  await page.reload();
  await page.getByTestId('friends-empty').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
  assert.equal(await notice.count(), 0);

  // A text shared into the app goes to the forward screen.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('velling-share', { detail: '공유한 글' })));
  await page.getByTestId('relay').waitFor(SHORT);
  await world.screenshot(page, 'friends-shared-text');
  assert.deepEqual(errors, []);
});

test('an account without friends sees the empty state', async () => {
  const { page } = await world.newPage();
  await storeSignedInSession(page, await world.devserver.tokens.issue(4), 4);
  await page.goto('/');
  await page.getByTestId('friends-empty').waitFor({ timeout: 30_000 });
  await page.getByTestId('friends-screen').getByText('Friends', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'friends-empty');
});
