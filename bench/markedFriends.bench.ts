/** @jest-environment node */
import type { Friendship } from '../src/api/records';
import { filterMarked } from '../src/screens/friends/markedFriendModes';
import { compare, writeSummary } from './harness';

// The hidden and blocked lists are read to their end and narrowed at every keystroke: the
// name filter over 5,000 entries, against a bare filter doing the same matching.

const COUNT = 5_000;
const list = Array.from(
  { length: COUNT },
  (_, i) =>
    ({
      id: i,
      accountId: 1,
      friendAccountId: 10_000 + i,
      nickname: i % 3 ? null : `별명 ${i}`,
      isPinned: false,
      isHidden: true,
      isBlocked: false,
      createdAt: '2026-12-01T00:00:00.000Z',
      friend: { id: 10_000 + i, username: `u${i}`, nickname: `Friend ${i}` },
    }) as Friendship,
);

const bare = (text: string) => {
  const needle = text.toLowerCase();
  return list.filter(
    (f) =>
      (f.nickname ?? '').toLowerCase().includes(needle) || f.friend.nickname.toLowerCase().includes(needle),
  );
};

test('marked friends filter per keystroke over 5,000 entries', async () => {
  expect(filterMarked(list, 'FRIEND 49')).toEqual(bare('FRIEND 49'));
  await compare(
    'markedFriends',
    'one keystroke over 5,000 hidden friends (vs a bare filter)',
    () => filterMarked(list, 'FRIEND 49'),
    () => bare('FRIEND 49'),
  );
  writeSummary();
});
