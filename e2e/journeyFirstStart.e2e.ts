// A new user's first start, as a person does it on a new phone: the server notice, the language,
// the consent pages, the permission notice, the phone number with the country picked from the list,
// the SMS code as it arrives, the first profile with a picture, the contact scan that befriends the two people of
// the phone's book who have accounts, the welcome screen and the five tabs.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { restWorld } from '../devserver/routes/rest';
import { startWorld, type World } from './harness';
import { eventually, LONG, newPhone, pictureFile, SHORT, smsCodeFor } from './journeySteps';
import { confirmDialog, passFriendsNotice } from './signIn';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const TABS = ['FriendsScreen', 'ChatScreen', 'ClubStack', 'PlayScreen', 'MoreScreen'];

test('a new user goes from the first start to the tabs with two friends found', async () => {
  const { page, errors } = await newPhone(world, 'journey-first');
  await page.goto('/');
  await page.getByTestId('noti-change-server').waitFor(LONG);
  await world.screenshot(page, 'journey1-01-server-notice');
  await page.getByTestId('noti-change-server-confirm').click();

  await page.getByTestId('select-lang-screen').waitFor(SHORT);
  await world.screenshot(page, 'journey1-02-language');
  await page.getByTestId('select-lang-confirm').click();

  // The consent screen, its privacy page and back.
  await page.getByTestId('agree-screen').waitFor(SHORT);
  await page.getByTestId('agree-privacy').click();
  await page.getByTestId('web-view-loading').waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(page, 'journey1-03-privacy');
  await page.getByTestId('header-back').click();
  await page.getByTestId('agree-start').click(SHORT);

  await page.getByTestId('app-access-screen').waitFor(SHORT);
  await world.screenshot(page, 'journey1-04-permissions');
  await page.getByTestId('app-access-next').click();
  await page.getByTestId('login-with-phone').click(SHORT);

  // Korea picked from the list, searched by its name.
  await page.getByTestId('phone-country').click(SHORT);
  await page.getByTestId('country-search').fill('Korea');
  await page.getByTestId('country-KR').waitFor(SHORT);
  await world.screenshot(page, 'journey1-05-countries');
  await page.getByTestId('country-KR').click();
  await page.getByTestId('phone-input').fill('010-5555-0101', SHORT);
  await world.screenshot(page, 'journey1-06-phone');
  await page.getByTestId('phone-next').click();

  await page.getByTestId('sms-code-input').waitFor(SHORT);
  await page.getByTestId('sms-code-input').fill(await smsCodeFor(world, '821055550101'));
  await world.screenshot(page, 'journey1-07-code');
  await page.getByTestId('sms-next').click();
  await confirmDialog(page); // "인증에 성공했습니다."

  await page.getByTestId('first-profile-screen').waitFor(SHORT);
  await page.getByTestId('first-profile-nickname').fill('최새별');
  await page.getByTestId('first-profile-id').fill('saebyeol');
  // A picture from the gallery: added through the file chooser, then picked.
  await page.getByTestId('first-profile-picture').click();
  await page.getByText('사진 선택', { exact: true }).click(SHORT);
  await page.getByTestId('open-picture').waitFor(SHORT);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picker-import').click();
  await (await chooser).setFiles([pictureFile('새별.png', 120, 120, [90, 140, 230])]);
  await page.getByLabel('새별.png').click(SHORT);
  await page.getByTestId('first-profile-chosen').waitFor(SHORT);
  await world.screenshot(page, 'journey1-08-first-profile');
  await page.getByTestId('first-profile-start').click();

  await page.getByTestId('search-friend-screen').waitFor(SHORT);
  await world.screenshot(page, 'journey1-09-scan');
  await page.getByTestId('search-friend-scan').click();
  await page.getByTestId('welcome-screen').waitFor(SHORT);
  await world.screenshot(page, 'journey1-10-welcome');

  await page.getByTestId('tab-FriendsScreen').waitFor(LONG);
  for (const tab of TABS) await page.getByTestId(`tab-${tab}`).waitFor(SHORT);
  await passFriendsNotice(page);
  // The friends tab lists the two people the scan found.
  const friendsTab = page.getByTestId('friends-screen');
  await friendsTab.getByText('이바다').first().waitFor(SHORT);
  await friendsTab.getByText('Alex Stone').first().waitFor(SHORT);
  await world.screenshot(page, 'journey1-11-friends-tab');

  const rest = restWorld(world.devserver.state);
  const account = [...rest.accounts.values()].find((a) => a.phoneNumber?.phoneNumber === '1055550101');
  assert.ok(account, 'the code step made the account');
  assert.equal(account.nickname, '최새별');
  assert.equal(account.username, 'saebyeol');
  assert.ok(account.profileImage?.key, 'the account holds the chosen picture');
  const friends = () =>
    [...rest.friendships.values()]
      .filter((f) => f.accountId === account.id)
      .map((f) => f.friendAccountId)
      .sort();
  await eventually(() => friends().length >= 2, 'the scan befriends the book');
  assert.deepEqual(friends(), [2, 3]);
  assert.deepEqual(errors, []);
});
