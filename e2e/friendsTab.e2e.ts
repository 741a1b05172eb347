// The friends tab in the web build: account 1 signs in by phone and meets the one-time notice,
// its own profile and its friends; a friend is hidden and another deleted from the long-press
// menu; a text shared into the app opens the forward screen; an account without friends sees
// the empty state.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { longPress } from './longPress';
import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';
import { confirmDialog, signInByPhone } from './signIn';

const world = worldForFile();

const friendshipOf = (friendAccountId: number) =>
  [...restWorld(world.devserver.state).friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === friendAccountId,
  );
const row = (page: Page, name: string) => page.getByTestId('friend-list').getByText(name, { exact: true });

const menuEntry = (page: Page, text: string) =>
  page.getByRole('dialog').last().getByText(text, { exact: true });

// The menu is titled with the friend's own name.
const MENU_TITLES: Record<string, string> = { Alex: 'Alex Stone' };

/** A long press on a friend of the tab, let go over the menu's title. */
const holdFriend = (page: Page, name: string) =>
  longPress(page, row(page, name), menuEntry(page, MENU_TITLES[name] ?? name));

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
  await holdFriend(page, '이바다');
  await page.getByText('숨김', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'friends-menu');
  await menuEntry(page, '숨김').click();
  await row(page, '이바다').waitFor({ state: 'detached', ...SHORT });
  assert.equal(friendshipOf(2)?.isHidden, true);

  // Delete Alex: the success alert's "OK" reloads the list.
  await holdFriend(page, 'Alex');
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
