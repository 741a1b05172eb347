// The contact book at the first start in the web build: account 4 has no friends, and the
// browser's seeded book holds the numbers of accounts 2 and 3. Signing in starts the automatic
// sync, which befriends both under the names of their contacts; the tab shows them, among the
// new friends, once it gains the focus again (a sync does not reload the list by itself).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const world = worldForFile();

const friendshipsOf4 = () =>
  [...restWorld(world.devserver.state).friendships.values()].filter((f) => f.accountId === 4);

test('the seeded book befriends its accounts at start, shown as new friends after a refocus', async () => {
  // A Korean phone: the book's local numbers are read as Korean ones.
  const { page } = await world.newPage({ locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '080-1111-0004', country: 'Japan' });
  await page.getByTestId('friends-screen').waitFor(SHORT);

  const deadline = Date.now() + 10_000;
  while (friendshipsOf4().length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
  const made = friendshipsOf4()
    .map((f) => [f.friendAccountId, f.nickname])
    .sort();
  assert.deepEqual(made, [
    [2, '이바다'],
    [3, 'Alex Stone'],
  ]);

  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId('tab-FriendsScreen').click();
  const newFriends = page.getByTestId(/^friend-new-\d+$/);
  await newFriends.getByText('Alex Stone', { exact: true }).waitFor(SHORT);
  await newFriends.getByText('이바다', { exact: true }).waitFor(SHORT);
  await page.getByText('New Friends', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'friends-contact-sync');
  assert.deepEqual(errors, []);
});
