/** @jest-environment node */
import { offeredFriends, toggleAccount } from '../src/screens/friends/inviteRules';
import { benchFriendships } from './friendships';
import { compare, writeSummary } from './harness';

// The invite list is read to its end and narrowed at every keystroke, leaving out the space's
// members: 5,000 friends with 100 of them members, against a bare filter over a member set; and
// one tick with 1,000 friends already ticked.

const COUNT = 5_000;
const list = benchFriendships(COUNT);
const members = Array.from({ length: 100 }, (_, i) => 10_000 + i * 50);
const memberSet = new Set(members);

const bare = (text: string) => {
  const needle = text.toLowerCase();
  return list.filter(
    (f) => !memberSet.has(f.friendAccountId) && f.friend.nickname.toLowerCase().includes(needle),
  );
};

const ticked = Array.from({ length: 1_000 }, (_, i) => 10_000 + i);

test('invite list keystroke over 5,000 friends and a tick among 1,000 ticked', async () => {
  expect(offeredFriends(list, members, 'FRIEND 49')).toEqual(bare('FRIEND 49'));
  await compare(
    'inviteList',
    'one keystroke over 5,000 friends, 100 members left out (vs a bare filter over a set)',
    () => offeredFriends(list, members, 'FRIEND 49'),
    () => bare('FRIEND 49'),
  );
  await compare(
    'inviteList',
    'one tick with 1,000 friends ticked (vs a bare spread)',
    () => toggleAccount(ticked, 20_000),
    () => [...ticked, 20_000],
  );
  writeSummary();
});
