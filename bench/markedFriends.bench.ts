/** @jest-environment node */
import { filterMarked } from '../src/screens/friends/markedFriendModes';
import { benchFriendships } from './friendships';
import { compare, writeSummary } from './harness';

// The hidden and blocked lists are read to their end and narrowed at every keystroke: the
// name filter over 5,000 entries, against a bare filter doing the same matching.

const COUNT = 5_000;
const list = benchFriendships(COUNT, { isHidden: true });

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
