// Friends as a person gathers and sorts them: A (山田 花子, a Japanese number, no friends yet and
// nobody known in the phone's book) adds 김하늘 by profile ID and 이바다 by phone number, hides one
// and blocks the other, brings both back from the friend settings' lists, gives 이바다 a custom
// name and starts a chat with her from her page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { replaceContactBook } from '../devserver/routes/contactBook';
import { restWorld } from '../devserver/routes/rest';
import { startWorld, type World } from './harness';
import { newPhone, SHORT, signInWithSms } from './journeySteps';

let world: World;
const BOOK = 'journey-friends';

before(async () => {
  world = await startWorld();
  replaceContactBook(world.devserver.state, BOOK, { contacts: [] });
});

after(async () => {
  await world?.close();
});

const friendshipWith = (friendAccountId: number) =>
  [...restWorld(world.devserver.state).friendships.values()].find(
    (f) => f.accountId === 4 && f.friendAccountId === friendAccountId,
  );
const listRow = (page: Page, name: string) =>
  page.getByTestId('friend-list').getByText(name, { exact: true }).first();
const dialog = (page: Page) => page.getByRole('dialog').last();
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

async function openSheetEntry(page: Page, way: 'profile' | 'contact') {
  await page.getByTestId('friends-add').click(SHORT);
  await page.getByTestId('own-qr-code').waitFor(SHORT);
  await page.getByTestId(`add-friend-${way}`).click();
}

/** Confirms the found account with the header's OK and waits for the friends tab to count it. */
async function addFound(page: Page, name: string, friends: number) {
  await page.getByTestId('friend-row-box').getByText(name).waitFor(SHORT);
  await page.getByTestId('header-ok').last().click(SHORT);
  await page.getByTestId('friends-screen').getByText(`Friends ${friends}`, { exact: true }).waitFor(SHORT);
}

/** A long press on a friend's row, let go over the menu's title as a finger lifts off. */
async function longPress(page: Page, name: string) {
  let box = null;
  // The tab reads its list again on focus and may draw the row anew while it is measured.
  for (let tries = 0; !box && tries < 20; tries++) {
    await listRow(page, name).waitFor(SHORT);
    box = await listRow(page, name).boundingBox();
  }
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const title = dialog(page).getByText(name, { exact: true });
  await title.waitFor(SHORT);
  const titleBox = (await title.boundingBox())!;
  await page.mouse.move(titleBox.x + 2, titleBox.y + 2);
  await page.mouse.up();
}

/** From the tab: the friend settings, one of its two lists, and `entry` of `name`'s row menu. */
async function bringBack(
  page: Page,
  list: 'setting-hidden' | 'setting-blocked',
  name: string,
  entry: string,
) {
  await page.getByTestId('friends-settings').click(SHORT);
  await page.getByTestId(list).click(SHORT);
  const row = page.getByTestId(/^marked-row-\d+$/).filter({ hasText: name });
  await row.waitFor(SHORT);
  await world.screenshot(page, `journey6-${list}`);
  await row.getByRole('button', { name: '관리' }).click();
  await dialog(page).getByText(entry, { exact: true }).click(SHORT);
  await page.getByTestId('friend-setting').waitFor(SHORT);
  await back(page);
}

test('A adds two friends, hides and blocks them, brings both back and renames one', async () => {
  const a = await newPhone(world, BOOK);
  const { page } = a;
  await signInWithSms(world, page, { number: '080-1111-0004', country: 'Japan', e164: '818011110004' });
  await page.getByTestId('friends-empty').waitFor(SHORT);
  await world.screenshot(page, 'journey6-01-no-friends');

  // By profile ID.
  await openSheetEntry(page, 'profile');
  await page.getByTestId('add-friend-profile-screen').waitFor(SHORT);
  await page.getByPlaceholder('검색').fill('haneul');
  await world.screenshot(page, 'journey6-02-by-profile-id');
  await addFound(page, '김하늘', 1);

  // By phone number, in South Korea.
  await openSheetEntry(page, 'contact');
  await page.getByTestId('add-friend-tel-screen').waitFor(SHORT);
  await page.getByTestId('add-friend-tel-country').click();
  await page.getByTestId('country-search').fill('Korea');
  await page.getByTestId('country-KR').click(SHORT);
  await page.getByTestId('add-friend-tel-code').getByText('+82', { exact: true }).waitFor(SHORT);
  await page.getByTestId('add-friend-tel-input').fill('01011110002');
  await world.screenshot(page, 'journey6-03-by-phone');
  await addFound(page, '이바다', 2);
  await listRow(page, '김하늘').waitFor(SHORT);
  await listRow(page, '이바다').waitFor(SHORT);
  await world.screenshot(page, 'journey6-04-two-friends');

  // One hidden, one blocked: the list is empty again.
  await longPress(page, '김하늘');
  await dialog(page).getByText('숨김', { exact: true }).click();
  await listRow(page, '김하늘').waitFor({ state: 'detached', ...SHORT });
  await longPress(page, '이바다');
  await dialog(page).getByText('차단', { exact: true }).click();
  await page.getByTestId('friends-empty').waitFor(SHORT);
  assert.equal(friendshipWith(1)?.isHidden, true);
  assert.equal(friendshipWith(2)?.isBlocked, true);

  // Both brought back from the friend settings.
  await bringBack(page, 'setting-hidden', '김하늘', '친구 목록 복귀');
  await bringBack(page, 'setting-blocked', '이바다', '차단 해제');
  await listRow(page, '김하늘').waitFor(SHORT);
  await listRow(page, '이바다').waitFor(SHORT);
  assert.deepEqual([friendshipWith(1)?.isHidden, friendshipWith(2)?.isBlocked], [false, false]);

  // A custom name for 이바다, on her page, then in the list.
  await listRow(page, '이바다').click();
  await page.getByTestId('friend-profile-name').getByText('이바다').waitFor(SHORT);
  await page.getByTestId('friend-profile-name').click();
  await page.getByTestId('friend-name-input').fill('바다 선배');
  await page.getByRole('button', { name: '저장', exact: true }).click();
  await page.getByTestId('friend-profile-name').getByText('바다 선배').waitFor(SHORT);
  assert.equal(friendshipWith(2)?.nickname, '바다 선배');
  await world.screenshot(page, 'journey6-05-custom-name');

  // A chat with her, started from her page; the chat tab then holds it.
  await page.getByTestId('friend-profile-chat').click();
  await page.getByTestId('chat-room').waitFor(SHORT);
  await page.getByTestId('composer-input').fill('はじめまして!');
  await page.getByTestId('composer-send').click();
  await page.getByTestId('chat-room-list').getByText('はじめまして!').waitFor(SHORT);
  await back(page);
  await page.getByTestId('friend-profile-close').click(SHORT);
  await listRow(page, '바다 선배').waitFor(SHORT);
  await world.screenshot(page, 'journey6-06-friends-renamed');
  await page.getByTestId('tab-ChatScreen').click();
  const spaceRow = page.getByTestId(/^chat-space-\d+$/).filter({ hasText: 'はじめまして!' });
  await spaceRow.waitFor(SHORT);
  await world.screenshot(page, 'journey6-07-chat-list');
  assert.deepEqual(a.errors, []);
});
