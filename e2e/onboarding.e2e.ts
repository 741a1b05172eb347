// A new account's onboarding in the web build: the first profile (a taken ID refused, then saved
// with a birthday and no picture), the contact scan, the welcome screen and the main tabs.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { contactBook } from '../devserver/routes/contactBook';
import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { confirmDialog, signUpByPhone } from './signIn';

const world = worldForFile();

/** `refreshFriendDate` of the stored common entry. */
const stored0 = (page: import('playwright-core').Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('common-storage') ?? '{}') as { state?: Record<string, unknown> })
        .state?.refreshFriendDate,
  );

test('a new number completes its first profile, passes the scan and the welcome, and reaches the tabs', async () => {
  // A Korean browser: the device's region, which local contact numbers are read in, is KR.
  const { page } = await world.newPage({ locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // This browser's contact book: the seeded one (accounts 2 and 3, a stranger and odd entries),
  // plus the user's own number and a contact whose first number is empty.
  await page.goto('/velling-settings.js');
  await page.evaluate(() => localStorage.setItem('velling.devContactBook', 'onboarding'));
  contactBook(world.devserver.state, 'onboarding').contacts.push(
    { id: 'own', name: '나', numbers: ['010-5555-0100'] },
    { id: 'empty', name: 'Empty First', numbers: ['', '010-1111-0001'] },
  );
  await signUpByPhone(page, { number: '010-5555-0100' });
  const account = [...restWorld(world.devserver.state).accounts.values()].find(
    (a) => a.phoneNumber?.phoneNumber === '1055550100',
  );
  assert.ok(account, 'the code step created the account');

  await page.getByTestId('first-profile-nickname').fill('새 친구');
  await page.getByTestId('first-profile-id').fill('haneul');
  await page.getByTestId('first-profile-birthday').click();
  await page.getByTestId('date-time-picker-field').fill('2000-03-05');
  await page.getByTestId('date-time-picker-confirm').click();
  await page.getByTestId('date-time-picker').waitFor({ state: 'detached', ...SHORT });
  await page.getByText('2000.3.5').waitFor(SHORT);
  await page.getByTestId('first-profile-start').click();
  await page.getByText('이미 존재하는 ID 입니다 다른 ID를 입력해주세요.').waitFor(SHORT);
  await page.waitForTimeout(400); // the dialog's fade-in
  await world.screenshot(page, 'onboarding-id-taken');
  await confirmDialog(page);

  await page.getByTestId('first-profile-id').fill('newfriend');
  await world.screenshot(page, 'onboarding-first-profile');
  await page.getByTestId('first-profile-start').click();
  await page.getByTestId('search-friend-screen').waitFor(SHORT);
  await world.screenshot(page, 'onboarding-scan');

  await page.getByTestId('search-friend-scan').click();
  await page.getByTestId('welcome-screen').waitFor(SHORT);
  await world.screenshot(page, 'onboarding-welcome');
  await page.getByTestId('tab-FriendsScreen').waitFor({ timeout: 30_000 });
  await world.screenshot(page, 'onboarding-tabs');

  const rest = restWorld(world.devserver.state);
  // The scan's own batch: the first number of each contact only. The friends tab, drawn by now,
  // runs its own sync over every number and may add "Empty First" after it.
  const scanBatch = () => world.devserver.log.find('POST', '/friendships:batchCreate')[0];
  for (let i = 0; i < 50 && !scanBatch(); i += 1) await page.waitForTimeout(100);
  const requests = (scanBatch()?.body as { requests?: { friendAccountId: number }[] } | undefined)?.requests;
  assert.deepEqual(requests?.map((r) => r.friendAccountId).sort(), [2, 3]);
  assert.match(String(await stored0(page)), /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/);
  assert.equal(account.nickname, '새 친구');
  assert.equal(account.username, 'newfriend');
  assert.equal(account.birthDate, '20000305');
  assert.equal(account.profileImage, null);
  assert.deepEqual(rest.settings.get(account.id), {
    types: ['RECEIVED_MESSAGE', 'PLAY_SOUND', 'VIBRATED'],
    sound: 'sound_4',
  });
  const stored = await page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('common-storage') ?? '{}') as { state?: Record<string, unknown> })
        .state,
  );
  assert.equal(stored?.userId, String(account.id));
  assert.equal(stored?.loginType, 'number');
  assert.deepEqual(errors, []);
});
