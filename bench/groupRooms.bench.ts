/** @jest-environment node */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatSpace } from '../src/api/records';
import { useSpaceSelection, type SpaceSelection } from '../src/screens/chatgroup/useSpaceSelection';
import { compare, writeSummary } from './harness';

// The chat group room screens over 10,000 spaces: select-all on and off, and one row press with
// every space picked, through the screens' selection hook (React state updates included),
// against the same work on plain arrays.

const COUNT = 10_000;
/**
 * Ids run from 1 to 10,000, one above the array index. The cast is needed because just a few
 * fields are filled in.
 */
const spaces = Array.from(
  { length: COUNT },
  (_, i) =>
    ({ id: i + 1, type: 'GROUP_CHAT', members: 2, details: { name: `방 ${i}` } }) as unknown as ChatSpace,
);

test('selection over 10,000 spaces', async () => {
  const { result } = await renderHook(() =>
    useSpaceSelection({ load: () => Promise.resolve(spaces), rowClearsAll: true }),
  );
  // Lets the resolved load promise reach the hook's state; the length check below depends on it.
  await act(async () => {});
  // Reads result.current afresh at each use, since a render replaces it and a kept copy would hold
  // old callbacks.
  const current = () => result.current as SpaceSelection;
  expect(current().shown).toHaveLength(COUNT);

  let plain: number[] = [];
  await compare(
    'groupRooms',
    'select-all on and off over 10,000 spaces (vs plain arrays)',
    async () => {
      // Each click gets its own act, so the second sees the first one's state and the pair ends
      // where it began.
      await act(async () => current().selectAllClick());
      await act(async () => current().selectAllClick());
    },
    () => {
      plain = spaces.map((s) => s.id);
      plain = [];
    },
  );

  await act(async () => current().selectAllClick());
  // Index 5,000, id 5,001. In the plain array the first pair moves this id to the end, so later
  // searches scan the full list.
  const middle = spaces[COUNT / 2]!;
  plain = spaces.map((s) => s.id);
  await compare(
    'groupRooms',
    'a row press with 10,000 picked, twice (vs plain arrays)',
    async () => {
      await act(async () => current().handleCheckList(middle));
      await act(async () => current().handleCheckList(middle));
    },
    () => {
      // The first press goes from 10,000 ids to 9,999, the second back to 10,000.
      plain = plain.includes(middle.id) ? plain.filter((id) => id !== middle.id) : [...plain, middle.id];
      plain = plain.includes(middle.id) ? plain.filter((id) => id !== middle.id) : [...plain, middle.id];
    },
  );
  // Holds only if each pair of presses restored the full selection.
  expect(current().selection).toHaveLength(COUNT);
  writeSummary();
});
