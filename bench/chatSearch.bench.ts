/** @jest-environment node */
import type { ChatSpace } from '../src/api/records';
import { filterSpaces } from '../src/screens/chatlist/useSpaceSearch';
import { compare, writeSummary } from './harness';

// The space search's filter at one keystroke over 10,000 spaces, against a bare filter doing
// the same matching on plain fields.

const COUNT = 10_000;
/**
 * Odd ids get a room name and no friend, even ids a friend and a null name, so each space can
 * match through one field only: 99 by "방 99", 100 by "Friend 100".
 */
const spaces = Array.from(
  { length: COUNT },
  (_, i) =>
    ({
      id: i,
      type: i % 2 ? 'GROUP_CHAT' : 'DIRECT_MESSAGE',
      memberId: i,
      members: 2,
      unreads: 0,
      details: { id: i, name: i % 2 ? `방 ${i}` : null, isPinned: false, isAlarmOff: false },
      friend: i % 2 ? null : { id: i, username: `u${i}`, nickname: `Friend ${i}` },
    }) as ChatSpace,
);

const bare = (text: string) => {
  // Lowered once per keystroke, not once per space.
  const needle = text.toLowerCase();
  return spaces.filter(
    (s) =>
      (s.details.name ?? '').toLowerCase().includes(needle) ||
      (s.friend?.nickname ?? '').toLowerCase().includes(needle),
  );
};

test('space search filter per keystroke over 10,000 spaces', async () => {
  // Both sides must keep the same spaces in the same order, or the ratio would compare different
  // work; "99" keeps 280 of the 10,000.
  expect(filterSpaces(spaces, '99')).toEqual(bare('99'));
  await compare(
    'chatSearch',
    'one keystroke over 10,000 spaces (vs a bare filter)',
    () => filterSpaces(spaces, '99'),
    () => bare('99'),
  );
  writeSummary();
});
