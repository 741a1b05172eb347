// The own profile in the web build, as a person uses it: account 1 signs in by phone, opens its
// profile from the friends tab's carousel, changes nickname, status, nationality and picture (a
// file from the device, through the picture picker), sees them on the page, and zooms its picture
// in the viewer; account 2, signed in by phone in a second browser, sees the changes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { importFiles, pngFile } from './pictureFiles';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const world = worldForFile();

test('account 1 edits its own profile and looks at its picture', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  const profile = page.getByTestId('my-profile');
  await page.getByTestId('profile-item-0').click(SHORT);
  await profile.waitFor(SHORT);
  await page.getByTestId('my-profile-nickname').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(page, 'own-profile-before');

  // the editor: nickname and status through the dialog, the nationality through the picker
  await page.getByTestId('my-profile-profile').click();
  await page.getByTestId('edit-profile').waitFor(SHORT);
  await page.getByTestId('edit-profile-nickname').click();
  const dialog = page.getByTestId('edit-name-status');
  await dialog.getByTestId('edit-name-field').fill('하늘이');
  await dialog.getByTestId('edit-msg-field').fill('산책 중');
  await dialog.getByTestId('edit-name-status-save').click();
  await dialog.waitFor({ state: 'detached', ...SHORT });
  await page.getByTestId('edit-profile-country').click();
  await page.getByText('국적 변경', { exact: true }).click(SHORT);
  await page.getByTestId('country-picker-search').fill('japan');
  await page.getByTestId('country-JP').click(SHORT);
  await page.getByTestId('edit-profile').getByTestId('profile-flag-image').waitFor(SHORT);

  // the picture: added to the gallery through the file chooser, then picked
  await page.getByTestId('edit-profile-camera').click();
  await page.getByText('사진 선택', { exact: true }).click(SHORT);
  await page.getByTestId('open-picture').waitFor(SHORT);
  const picture = pngFile('portrait.png', [250, 170, 60], { width: 90, height: 120 });
  await importFiles(page, [picture]);
  await page.getByLabel('portrait.png').click(SHORT);
  await page.getByTestId('edit-profile').getByTestId('profile-picture').waitFor(SHORT);
  await world.screenshot(page, 'own-profile-editor');
  await page.getByTestId('edit-profile-done').click();

  // back on the page, with what was saved
  await page.getByTestId('my-profile-nickname').getByText('하늘이').waitFor(SHORT);
  await page.getByTestId('my-profile-status').getByText('산책 중').waitFor(SHORT);
  await page.getByTestId('my-profile').getByTestId('profile-flag-image').waitFor(SHORT);
  await page.getByTestId('my-profile').getByTestId('profile-picture').waitFor(SHORT);
  const account = restWorld(world.devserver.state).accounts.get(1)!;
  assert.deepEqual(
    [account.nickname, account.statusMessage, account.countryCode],
    ['하늘이', '산책 중', 'JP'],
  );
  // the upload reduces the picture, so the stored file is a new one, not the chosen bytes
  assert.ok(account.profileImage, 'the account holds a profile picture');
  assert.notEqual(account.profileImage.size, readFileSync(picture).length);
  await world.screenshot(page, 'own-profile-after');

  // the picture in the viewer zooms on a double tap
  await page.getByTestId('my-profile-card').click();
  const zoom = page.getByTestId('viewer-zoom');
  await zoom.waitFor(SHORT);
  const before = await page.getByTestId('viewer-picture').boundingBox();
  await zoom.dblclick({ position: { x: 195, y: 422 } });
  await page.waitForTimeout(600);
  const after = await page.getByTestId('viewer-picture').boundingBox();
  assert.ok(
    before && after && after.width > before.width * 1.5,
    `zoomed from ${before?.width} to ${after?.width}`,
  );
  await world.screenshot(page, 'own-profile-viewer');
  await page.getByTestId('viewer-close').click();
  await profile.waitFor(SHORT);

  // the friend's phone: account 2's chat list names the direct chat with the new nickname
  const friend = await world.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  await signInByPhone(friend.page, { number: '010-1111-0002' });
  await friend.page.getByTestId('tab-ChatScreen').click(SHORT);
  await friend.page.getByTestId('chat-panel').getByText('하늘이', { exact: true }).waitFor(SHORT);
  await world.screenshot(friend.page, 'own-profile-friend-chats');

  // ... and from its friends tab, its page of account 1 shows the same nickname, status and flag
  await friend.page.getByTestId('tab-FriendsScreen').click();
  await friend.page.getByTestId('friend-list').getByText('하늘이', { exact: true }).click(SHORT);
  const view = friend.page.getByTestId('friend-profile');
  await view.getByTestId('friend-profile-name').getByText('하늘이', { exact: true }).waitFor(SHORT);
  await view.getByTestId('friend-profile-status').getByText('산책 중', { exact: true }).waitFor(SHORT);
  await view.getByTestId('profile-flag-image').waitFor(SHORT);
  // The card draws the account's own picture whenever the account has one.
  const pictureKey = account.profileImage?.key;
  if (pictureKey) await view.locator(`img[src*="${pictureKey}"]`).waitFor(SHORT);
  await world.screenshot(friend.page, 'own-profile-friend-view');
  assert.deepEqual(errors, []);
});
