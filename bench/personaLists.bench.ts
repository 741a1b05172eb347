/** @jest-environment node */
import {
  ASSIGN_TAB,
  everyShownTicked,
  friendId,
  initialPersonaList,
  personaListReducer,
  type FriendEntry,
  type PersonaListState,
} from '../src/screens/profile/personaFriendRules';
import { compare, writeSummary } from './harness';

// The persona friend screens' list rules over 5,000 friends, against the plain array forms a
// screen would write without sets (`includes` for every look-up, `filter` to untick).

const COUNT = 5_000;
const friends: FriendEntry[] = Array.from({ length: COUNT }, (_, i) => ({
  profile_id: `friend${i}`,
  profile_nm: `친구 ${i}`,
  friend_name: `친구 ${i} Name`,
  profile_seq: 1,
}));
/**
 * These ids are in list order, and the test below compares them with the reducer's selection by
 * toEqual, so the order counts as well as the content.
 */
const ids = friends.map(friendId);

/**
 * The timed search and select-all calls start from this one state in every round, so a reducer
 * that changed it in place would alter what later rounds measure.
 */
const loaded: PersonaListState = personaListReducer(initialPersonaList(ASSIGN_TAB), {
  type: 'load',
  friends,
});
const allSelected = personaListReducer(loaded, { type: 'selectAll' });

// The reference: arrays only.
const plain = {
  // Only the name is lower-cased, so the text must come in lower case. For "99" it finds 95 of the
  // 5,000 names, 19 in each thousand.
  search: (text: string) =>
    friends.filter((f) => typeof f.friend_name === 'string' && f.friend_name.toLowerCase().includes(text)),
  // Each includes scans from the start. With the selection in shown order that is 1 + 2 + … +
  // 5,000, about 12.5 million comparisons. An empty shown list counts as all ticked.
  allTicked: (shown: readonly FriendEntry[], selection: readonly string[]) =>
    shown.every((f) => selection.includes(friendId(f))),
  selectAll: (shown: readonly FriendEntry[]) => {
    const selection = shown.map(friendId);
    return { selection, allTicked: plain.allTicked(shown, selection) };
  },
  tick: (selection: readonly string[], id: string) => {
    const next = selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
    return { selection: next, allTicked: plain.allTicked(friends, next) };
  },
};

test('persona friend list rules over 5,000 friends', async () => {
  // Both sides are checked before the timings, so the rounds compare work that ends in a full
  // selection.
  expect(allSelected.selections[ASSIGN_TAB].ids).toEqual(ids);
  expect(plain.selectAll(friends).allTicked).toBe(true);

  await compare(
    'personaLists',
    'search keystroke, 5,000 friends',
    () => personaListReducer(loaded, { type: 'search', text: '99' }),
    () => plain.search('99'),
  );
  await compare(
    'personaLists',
    'select-all of 5,000 shown',
    () => personaListReducer(loaded, { type: 'selectAll' }),
    () => plain.selectAll(friends),
    { minRounds: 10 },
  );
  await compare(
    'personaLists',
    'one tick with 5,000 selected',
    () => personaListReducer(allSelected, { type: 'tick', id: 'friend2500' }),
    () => plain.tick(ids, 'friend2500'),
    { minRounds: 10 },
  );
  await compare(
    'personaLists',
    'all-ticked over 5,000',
    () => everyShownTicked(friends, allSelected.selections[ASSIGN_TAB]),
    () => plain.allTicked(friends, ids),
    { minRounds: 10 },
  );
  writeSummary();
});
