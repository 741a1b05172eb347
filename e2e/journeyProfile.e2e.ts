// A's profile seen from B's phone: B is signed in and has seen A's old name when A changes the
// nickname, the status message and the picture; B's chat list, friends tab and A's page then show
// the new ones.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { startWorld, type World } from './harness';
import { newPhone, pictureFile, SHORT, signInWithSms } from './journeySteps';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const friendRow = (page: Page, name: string) =>
  page.getByTestId('friend-list').getByText(name, { exact: true }).first();

test('A changes nickname, status and picture; B sees them', async () => {
  const a = await newPhone(world, 'journey-profile-a');
  const b = await newPhone(world, 'journey-profile-b');
  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  await friendRow(b.page, '김하늘').waitFor(SHORT);
  await signInWithSms(world, a.page, { number: '010-1111-0001', e164: '821011110001' });

  // A: the own page from the carousel, then the editor.
  await a.page.getByTestId('profile-item-0').click(SHORT);
  await a.page.getByTestId('my-profile-nickname').getByText('김하늘').waitFor(SHORT);
  await a.page.getByTestId('my-profile-profile').click();
  await a.page.getByTestId('edit-profile').waitFor(SHORT);
  await a.page.getByTestId('edit-profile-nickname').click();
  const dialog = a.page.getByTestId('edit-name-status');
  await dialog.getByTestId('edit-name-field').fill('하늘빛');
  await dialog.getByTestId('edit-msg-field').fill('제주도 여행 중 🌊');
  await dialog.getByTestId('edit-name-status-save').click();
  await dialog.waitFor({ state: 'detached', ...SHORT });
  await a.page.getByTestId('edit-profile-camera').click();
  await a.page.getByText('사진 선택', { exact: true }).click(SHORT);
  await a.page.getByTestId('open-picture').waitFor(SHORT);
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('picker-import').click();
  await (await chooser).setFiles([pictureFile('바다.png', 100, 140, [30, 120, 200])]);
  await a.page.getByLabel('바다.png').click(SHORT);
  await a.page.getByTestId('edit-profile').getByTestId('profile-picture').waitFor(SHORT);
  await world.screenshot(a.page, 'journey7-01-editor');
  await a.page.getByTestId('edit-profile-done').click();
  await a.page.getByTestId('my-profile-nickname').getByText('하늘빛').waitFor(SHORT);
  await a.page.getByTestId('my-profile-status').getByText('제주도 여행 중 🌊').waitFor(SHORT);
  await world.screenshot(a.page, 'journey7-02-own-page');
  const pictureKey = restWorld(world.devserver.state).accounts.get(1)?.profileImage?.key;
  assert.ok(pictureKey, 'the account holds the new picture');

  // B: the chat list names the chat with A anew when the tab is opened.
  await b.page.getByTestId('tab-ChatScreen').click();
  await b.page.getByTestId('chat-panel').getByText('하늘빛', { exact: true }).waitFor(SHORT);
  await b.page.getByTestId('chat-panel').locator(`img[src*="${pictureKey}"]`).first().waitFor(SHORT);
  await world.screenshot(b.page, 'journey7-03-b-chats');

  // ... the friends tab too, with the new picture ...
  await b.page.getByTestId('tab-FriendsScreen').click();
  await friendRow(b.page, '하늘빛').waitFor(SHORT);
  await b.page.getByTestId('friend-list').locator(`img[src*="${pictureKey}"]`).first().waitFor(SHORT);
  await world.screenshot(b.page, 'journey7-04-b-friends');

  // ... and A's page, with the status.
  await friendRow(b.page, '하늘빛').click();
  const view = b.page.getByTestId('friend-profile');
  await view.getByTestId('friend-profile-name').getByText('하늘빛', { exact: true }).waitFor(SHORT);
  await view.getByTestId('friend-profile-status').getByText('제주도 여행 중 🌊').waitFor(SHORT);
  await view.locator(`img[src*="${pictureKey}"]`).first().waitFor(SHORT);
  await b.page.waitForFunction(
    (key) => [...document.querySelectorAll('img')].some((img) => img.src.includes(key) && img.complete),
    pictureKey,
  );
  await world.screenshot(b.page, 'journey7-05-b-friend-page');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
