// The friend pages in the web build: account 1 signs in by phone, pins and renames 이바다 on
// its page, turns automatic adding off and on in the friend settings, and takes friends through
// the hidden and the blocked list and back into the friends list.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { longPress } from './longPress';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const world = worldForFile({}, (started) => {
  // 이바다 has a background picture; Alex has none.
  const w = restWorld(started.devserver.state);
  const bytes = readFileSync(path.resolve(__dirname, '../devserver/fixtures/media/photo-1.jpg'));
  const id = w.nextId();
  const file = {
    id,
    accountId: 2,
    size: bytes.length,
    key: 'bg/bada.jpg',
    fileName: 'bada.jpg',
    contentType: 'image/jpeg',
    createdAt: '2026-12-01T00:00:00.000Z',
  };
  w.files.set(id, { ...file, bytes });
  const { accountId: _owner, ...ref } = file;
  w.accounts.get(2)!.profileBackgroundImage = ref;
  w.accounts.get(2)!.statusMessage = '바다가 좋아';
});

const friendshipOf = (friendAccountId: number) =>
  [...restWorld(world.devserver.state).friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === friendAccountId,
  )!;
const listRow = (page: Page, name: string) =>
  page.getByTestId('friend-list').getByText(name, { exact: true }).first();
const dialog = (page: Page) => page.getByRole('dialog').last();
const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 10_000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A long press on a friend of the tab, let go over the menu's title (the friend's own name). */
const holdFriend = (page: Page, name: string, title: string) =>
  longPress(page, listRow(page, name), dialog(page).getByText(title, { exact: true }));

/** From the tab: the settings, then one of the two lists, with `name` in it. */
async function openList(page: Page, row: 'setting-hidden' | 'setting-blocked', name: string) {
  await page.getByTestId('friends-settings').click(SHORT);
  await page.getByTestId(row).click(SHORT);
  await page
    .getByTestId(/^marked-row-\d+$/)
    .getByText(name, { exact: true })
    .waitFor(SHORT);
  await world.screenshot(page, `friend-${row}-list`);
}

/** The row menu of `name`'s entry: its "관리", a screenshot, then `entry`. */
async function manage(page: Page, name: string, entry: string, shot: string) {
  const row = page.getByTestId(/^marked-row-\d+$/).filter({ hasText: name });
  await row.getByRole('button', { name: '관리' }).click(SHORT);
  await dialog(page).getByText(entry, { exact: true }).waitFor(SHORT);
  await world.screenshot(page, shot);
  await dialog(page).getByText(entry, { exact: true }).click();
}

test('pin, rename, auto-add, and friends through the hidden and blocked lists', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  await listRow(page, '이바다').waitFor({ timeout: 30_000 });

  // The page of 이바다, pinned, renamed.
  await listRow(page, '이바다').click();
  await page.getByTestId('friend-profile-name').getByText('이바다').waitFor(SHORT);
  await page.getByTestId('friend-profile-background').waitFor(SHORT);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('bg/bada.jpg') && img.complete),
  );
  await world.screenshot(page, 'friend-profile-background');
  // The pin stands as far from the right edge as the close control from the left one.
  const close = await page.getByTestId('friend-profile-close').boundingBox();
  const pin = await page.getByTestId('friend-profile-pin-off').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(close && pin);
  assert.ok(Math.abs(close.x - (width - pin.x - pin.width)) <= 2, `close at ${close.x}, pin at ${pin.x}`);
  await page.getByTestId('friend-profile-pin-off').click();
  await page.getByTestId('friend-profile-pin-on').waitFor(SHORT);
  assert.equal(friendshipOf(2).isPinned, true);

  await page.getByTestId('friend-profile-name').click();
  await page.getByTestId('edit-friend-name').waitFor(SHORT);
  await page.getByTestId('friend-name-input').fill('바다친구');
  await page.getByTestId('friend-name-counter').getByText('(4/20)').waitFor(SHORT);
  await world.screenshot(page, 'friend-rename');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await page.getByTestId('friend-profile-name').getByText('바다친구').waitFor(SHORT);
  assert.equal(friendshipOf(2).nickname, '바다친구');
  await page.getByTestId('friend-profile-close').click();
  await page
    .getByTestId(/^friend-pin-\d+$/)
    .getByText('바다친구', { exact: true })
    .waitFor(SHORT);
  await page
    .getByTestId(/^friend-friends-\d+$/)
    .getByText('바다친구', { exact: true })
    .waitFor(SHORT);

  // Alex's page has no background picture.
  await listRow(page, 'Alex').click();
  await page.getByTestId('friend-profile-name').getByText('Alex').waitFor(SHORT);
  assert.equal(await page.getByTestId('friend-profile-background').count(), 0);
  await world.screenshot(page, 'friend-profile-plain');
  await page.getByTestId('friend-profile-close').click();

  // Automatic adding off, then on: the contact book is read again.
  await page.getByTestId('friends-settings').click(SHORT);
  await page.getByTestId('friend-setting').getByText('연락처 친구 자동 추가').waitFor(SHORT);
  const account1 = restWorld(world.devserver.state).accounts.get(1)!;
  const syncs = () => world.devserver.log.find('POST', '/accounts:search').length;
  await page.getByTestId('setting-auto-add-switch').click();
  await until(() => account1.syncContacts === false, 'syncContacts false');
  const before = syncs();
  await page.getByTestId('setting-auto-add-switch').click();
  await until(() => account1.syncContacts === true, 'syncContacts true');
  await until(() => syncs() > before, 'a contact book sync');
  await page
    .getByTestId('setting-refresh-description')
    .getByText(/^최근 새로 고침 \d{4}\.\d\d\.\d\d \d\d:\d\d$/)
    .waitFor(SHORT);
  await world.screenshot(page, 'friend-settings');
  await goBack(page);

  // Hidden from the tab, found in the hidden list, returned to the friends list.
  await holdFriend(page, '바다친구', '이바다');
  await dialog(page).getByText('숨김', { exact: true }).click();
  await listRow(page, '바다친구').waitFor({ state: 'detached', ...SHORT });
  await openList(page, 'setting-hidden', '바다친구');
  await page.getByText('friends 1', { exact: true }).waitFor(SHORT);
  await manage(page, '바다친구', '친구 목록 복귀', 'friend-hidden-list-menu');
  await page.getByTestId('friend-setting').waitFor(SHORT);
  assert.equal(friendshipOf(2).isHidden, false);
  await goBack(page);
  await listRow(page, '바다친구').waitFor(SHORT);

  // Blocked from the tab, unblocked in the blocked list.
  await holdFriend(page, 'Alex', 'Alex Stone');
  await dialog(page).getByText('차단', { exact: true }).click();
  await listRow(page, 'Alex').waitFor({ state: 'detached', ...SHORT });
  await openList(page, 'setting-blocked', 'Alex');
  await manage(page, 'Alex', '차단 해제', 'friend-blocked-list-menu');
  await page.getByTestId('friend-setting').waitFor(SHORT);
  assert.equal(friendshipOf(3).isBlocked, false);
  await goBack(page);

  await listRow(page, '바다친구').waitFor(SHORT);
  await listRow(page, 'Alex').waitFor(SHORT);
  await page.getByText('Friends 2', { exact: true }).waitFor(SHORT);
  assert.deepEqual(errors, []);
});
