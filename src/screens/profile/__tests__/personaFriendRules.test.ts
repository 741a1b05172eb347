/*
 * Checks the rules behind the persona friend list as plain functions, with no screen or server.
 * Most tests fold a list of actions through the reducer, so each action works on the state the
 * previous one left, and then read the selections, the shown rows or the pill's label. Ticking
 * depends on the loaded list and on who is assigned, which is why the shared runner puts those two
 * actions first. Tests that need a different start, such as an unloaded list, build their own
 * state. The remaining tests cover picking a persona's friends and joining ids for sending.
 */
import {
  ASSIGN_TAB,
  initialPersonaList,
  joinIds,
  personaFriends,
  personaListReducer,
  RELEASE_TAB,
  SELECT_ALL_LABEL,
  selectAllLabel,
  UNSELECT_ALL_LABEL,
  type FriendEntry,
  type PersonaListAction,
  type PersonaListState,
  type PersonaTab,
} from '../personaFriendRules';

// Four friends of the base profile; "bada" and "sora" are assigned to persona 2.
const friend = (id: string, name: string, seq: unknown = 1): FriendEntry => ({
  profile_id: id,
  profile_nm: name,
  friend_name: name,
  profile_seq: seq,
});
/**
 * The order matters: select-all and the shown rows are compared in this order, so moving an entry
 * changes several expectations.
 */
const LIST = [
  friend('bada', 'Bada', 2),
  friend('alex', 'Alex'),
  friend('sora', 'Sora', 2),
  friend('hana', 'Hana'),
];
const ASSIGNED = personaFriends(LIST, 2);

/**
 * Passing a different assigned list changes who may be ticked without touching the loaded friends.
 */
function run(tab: PersonaTab, actions: PersonaListAction[], assigned = ASSIGNED): PersonaListState {
  const start: PersonaListAction[] = [
    { type: 'load', friends: LIST },
    { type: 'assigned', friends: assigned },
  ];
  return [...start, ...actions].reduce(personaListReducer, initialPersonaList(tab));
}

const tick = (id: string): PersonaListAction => ({ type: 'tick', id });
const search = (text: string): PersonaListAction => ({ type: 'search', text });
const selectAll: PersonaListAction = { type: 'selectAll' };
/**
 * Gives undefined, not an empty array, while no list is loaded, so the two cases stay
 * distinguishable.
 */
const shownIds = (s: PersonaListState) => s.shown?.map((f) => f.profile_id);

describe('ticks and select-all, per tab', () => {
  // Each row gives a name, the tab, the actions and the ids expected in that order. In the
  // ordering row, hana is ticked, removed and ticked again, so she moves behind nobody: the ids
  // run alex, hana because the last tick appends her.
  test.each<[string, PersonaTab, PersonaListAction[], string[]]>([
    ['assign tab: an unassigned row ticks', ASSIGN_TAB, [tick('alex')], ['alex']],
    ['assign tab: an assigned row does nothing', ASSIGN_TAB, [tick('bada')], []],
    ['release tab: an assigned row ticks', RELEASE_TAB, [tick('sora')], ['sora']],
    ['release tab: an unassigned row does nothing', RELEASE_TAB, [tick('alex')], []],
    [
      'ticks keep their order, a second tick removes',
      ASSIGN_TAB,
      [tick('hana'), tick('alex'), tick('hana'), tick('hana')],
      ['alex', 'hana'],
    ],
    [
      'select-all takes rows without a tick box too',
      ASSIGN_TAB,
      [selectAll],
      ['bada', 'alex', 'sora', 'hana'],
    ],
    [
      'select-all then search keeps the whole selection',
      ASSIGN_TAB,
      [selectAll, search('a')],
      ['bada', 'alex', 'sora', 'hana'],
    ],
    ['search then select-all takes the shown rows only', RELEASE_TAB, [search('S'), selectAll], ['sora']],
    [
      'search then select-all, then clearing the search',
      ASSIGN_TAB,
      [search('al'), selectAll, search('')],
      ['alex'],
    ],
    [
      'a tick after select-all removes that row',
      ASSIGN_TAB,
      [selectAll, tick('hana')],
      ['bada', 'alex', 'sora'],
    ],
  ])('%s', (_name, tab, actions, selected) => {
    const state = run(tab, actions);
    expect(state.selections[tab].ids).toEqual(selected);
    // ids keeps the order and has answers membership, so both must hold the same ids after every
    // action. Sorting both sides leaves membership as the sole thing compared.
    expect([...state.selections[tab].has].sort()).toEqual([...selected].sort());
    // The tab constants index the selections, and acting on one tab must leave the other tab's
    // selection empty.
    expect(state.selections[tab === ASSIGN_TAB ? RELEASE_TAB : ASSIGN_TAB].ids).toEqual([]);
  });
});

test('the pill reads "select all" until every shown row is ticked, and then empties the selection', () => {
  const three = [friend('a', 'A'), friend('b', 'B'), friend('c', 'C')];
  // No assigned action is folded in, so no friend counts as assigned and all three rows can be
  // ticked on the assign tab. The label changes at three ticks out of three, not at one.
  let state = [{ type: 'load', friends: three } as const, tick('a')].reduce(
    personaListReducer,
    initialPersonaList(ASSIGN_TAB),
  );
  expect(selectAllLabel(state)).toBe(SELECT_ALL_LABEL);
  state = [tick('b'), tick('c')].reduce(personaListReducer, state);
  expect(selectAllLabel(state)).toBe(UNSELECT_ALL_LABEL);
  // With every row ticked, the same action that selects all clears the selection instead.
  state = personaListReducer(state, selectAll);
  expect(state.selections[ASSIGN_TAB].ids).toEqual([]);
  expect(selectAllLabel(state)).toBe(SELECT_ALL_LABEL);
});

test('the pill follows the selection only: narrowing the list by search keeps its label', () => {
  const state = run(RELEASE_TAB, [tick('bada'), search('bada')]);
  expect(shownIds(state)).toEqual(['bada']);
  // Every shown row is ticked now, but nothing recomputed the flag.
  expect(selectAllLabel(state)).toBe(SELECT_ALL_LABEL);
  // The next tick recomputes it against the narrowed list.
  expect(selectAllLabel(personaListReducer(state, tick('sora')))).toBe(UNSELECT_ALL_LABEL);
  // The search matches no friend, yet the label set by select-all stays, since searching does not
  // recompute it.
  expect(selectAllLabel(run(ASSIGN_TAB, [selectAll, search('zz')]))).toBe(UNSELECT_ALL_LABEL);
});

test('a tab switch clears the text and both selections and shows every friend', () => {
  // Alex is ticked and then hidden by the search, so the switch has to clear a selection that
  // includes a row not on screen.
  const before = run(ASSIGN_TAB, [tick('alex'), search('h'), tick('hana')]);
  expect(shownIds(before)).toEqual(['hana']);
  const after = personaListReducer(before, { type: 'tab', tab: RELEASE_TAB });
  expect(after.tab).toBe(RELEASE_TAB);
  expect(after.text).toBe('');
  expect(after.selections.map((s) => s.ids)).toEqual([[], []]);
  expect(shownIds(after)).toEqual(['bada', 'alex', 'sora', 'hana']);
});

test('the search matches friend_name as a plain substring, ignoring case', () => {
  // The second friend has a profile_nm but no friend_name, so it must neither match nor make the
  // search fail.
  const list = [friend('1', '김하늘'), { profile_id: '2', profile_nm: 'No name' }, friend('3', 'HANEUL')];
  const state = [{ type: 'load', friends: list } as const, search('하늘')].reduce(
    personaListReducer,
    initialPersonaList(),
  );
  expect(shownIds(state)).toEqual(['1']);
  // This search starts from a state already narrowed to friend 1 and still finds friend 3, so each
  // search filters the full list and not the rows left by the previous one.
  expect(shownIds(personaListReducer(state, search('neu')))).toEqual(['3']);
  // No consonant-initial matching: "ㅎ" finds nothing.
  expect(shownIds(personaListReducer(state, search('ㅎ')))).toEqual([]);
});

test('before the list loads, typing only keeps the text and the pill changes nothing', () => {
  let state = personaListReducer(initialPersonaList(), search('ab'));
  expect(state.text).toBe('ab');
  expect(state.shown).toBeUndefined();
  state = personaListReducer(state, selectAll);
  expect(state.selections[ASSIGN_TAB].ids).toEqual([]);
  expect(selectAllLabel(state)).toBe(SELECT_ALL_LABEL);
});

test('with an empty friendList nobody is assigned: release rows are inert', () => {
  // Bada carries profile_seq 2 in the loaded list but still cannot be ticked. The assigned action
  // decides, not the row's own number.
  const state = run(RELEASE_TAB, [tick('bada'), tick('alex')], personaFriends([], 2));
  expect(state.selections[RELEASE_TAB].ids).toEqual([]);
});

test('a persona lists only friends whose profile_seq is that same number, as detached copies', () => {
  // The text '2' does not equal the number 2, so c is left out along with b (3) and d (the default
  // 1).
  const records = [friend('a', 'A', 2), friend('b', 'B', 3), friend('c', 'C', '2'), friend('d', 'D')];
  const mine = personaFriends(records, 2);
  expect(mine.map((f) => f.profile_id)).toEqual(['a']);
  expect(mine[0]).toEqual(records[0]);
  // Equal content but a different object, so changing the returned entry's own fields leaves the
  // source record alone.
  expect(mine[0]).not.toBe(records[0]);
  expect(personaFriends(records, undefined)).toEqual([]);
});

test('a digits-only id from the server matches the same id stored as text', () => {
  // The list holds the number 1234 and the assigned entry the text '1234'. Ids are compared as
  // text, otherwise the row would count as unassigned and the tick would do nothing on the release
  // tab.
  const state = [
    { type: 'load', friends: [{ profile_id: 1234, friend_name: 'n' }] } as const,
    { type: 'assigned', friends: [{ profile_id: '1234', profile_seq: 2 }] } as const,
    tick('1234'),
  ].reduce(personaListReducer, initialPersonaList(RELEASE_TAB));
  expect(state.selections[RELEASE_TAB].ids).toEqual(['1234']);
});

test.each([
  [[], ''],
  [['a'], 'a'],
  [['a', 'b', 'c'], 'a;b;c'],
])('ids %j go out as %j', (ids, text) => {
  expect(joinIds(ids)).toBe(text);
});
