/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DevServer } from '../../../../devserver';
import { markFriendship, seedMarkedFriends } from '../../../../devserver/friendMarks';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import type { FriendshipRow } from '../../../../devserver/routes/restWorld';
import { until } from '../../../test/actWait';
import { currentRouteName, go } from '../../../test/navigationHarness';
import { forceAnswer } from '../../../test/restHarness';
import {
  flush,
  openFriendsTab,
  prepare,
  press,
  settleRequests,
  startFriendsServer,
} from './friendsTabHarness';

let server: DevServer;
let seeded: { hidden: number[]; blocked: number[] };
/**
 * Copies of the friendship rows as they were before the running test. The server lives through the
 * whole file, so its rows have to be put back by hand.
 */
let saved: Map<number, FriendshipRow>;
const rows = () => restWorld(server.state).friendships;

// The seeding returns the friendship ids of the marked friends by kind. The row menu tests pick
// their friend from these lists and find its button by the id.
beforeAll(async () => {
  server = await startFriendsServer();
  seeded = seedMarkedFriends(server.state, 1);
});
afterAll(() => server.close());
// Each row is copied, not just the map around it. A test that sets a nickname changes the row
// object itself, and a map of the same objects would carry that change into the next test.
beforeEach(() => {
  saved = new Map([...rows()].map(([id, row]) => [id, { ...row }]));
});
// Empties the array of forced answers and refills the map in place, so the server's state keeps
// the same objects. Without the first step an answer that a test did not use up could hit the next
// one.
afterEach(() => {
  restFaults(server.state).length = 0;
  rows().clear();
  for (const [id, row] of saved) rows().set(id, row);
});

/**
 * One entry per list: the key into the seeded ids, the route, the search text sent to the server,
 * and the start of the seeded names, as in "Hidden 01".
 */
const MODES = [
  { mode: 'hidden', route: 'HideFriendsScreen', query: 'hidden:1', label: 'Hidden' },
  { mode: 'blocked', route: 'BlockFriendsScreen', query: 'blocked:1', label: 'Blocked' },
] as const;
type Mode = (typeof MODES)[number];

const SEARCH = '/accounts/1/friendships:search';
const searches = () => server.log.find('POST', SEARCH).map((e) => e.body);
const patches = () =>
  server.log.entries.filter((e) => e.method === 'PATCH' && e.path.startsWith('/friendships/'));
/**
 * Gives undefined when no count line is drawn. The tests use that as the sign of an empty list,
 * since it does not read "friends 0".
 */
const countLine = () => screen.queryByTestId('marked-count')?.props.children as string | undefined;
const shownNames = () =>
  screen
    .queryAllByTestId(/^marked-row-\d+$/)
    .map((row) => within(row).getByTestId('marked-name').props.children);

/** The friends tab, the settings over it, and the list of `mode` over those. */
async function openList(mode: Mode, beforeOpen = () => {}) {
  // The order matters. The tab and the settings load first and their requests are dropped from the
  // log, so the tests see those of the list alone. beforeOpen comes after that, so a forced search
  // answer cannot be used up by an earlier screen. The settings stay underneath and are where a
  // successful change returns to.
  await prepare(server);
  await openFriendsTab(server);
  await go('Details', { screen: 'FriendSettingScreen' });
  await settleRequests(server);
  server.log.clear();
  beforeOpen();
  await go('Details', { screen: mode.route });
  await settleRequests(server);
  await flush();
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('이름 초성 검색'), text);
  });
}

/**
 * The testID carries the friendship id, not the account id; the button inside it is what opens the
 * menu.
 */
async function manage(id: number) {
  await press(within(screen.getByTestId(`marked-manage-${id}`)).getByRole('button'));
}

describe.each(MODES)('the $mode list', (mode) => {
  const ids = () => seeded[mode.mode];

  // 35 marks at 30 a page: offset 0 brings 30, offset 30 the other 5, and the count line adds them
  // up. No third request may follow.
  test('reads every page of its marks: 35 in two requests, all counted', async () => {
    await openList(mode);
    expect(searches()).toEqual([
      { query: mode.query, pageOffset: 0, pageSize: 30 },
      { query: mode.query, pageOffset: 30, pageSize: 30 },
    ]);
    expect(countLine()).toBe('friends 35');
    expect(shownNames()[0]).toBe(`${mode.label} 01`);
  });

  test('the name filter: capitals, custom and own name, no match, reset', async () => {
    // The third seeded friend, whose own name ends in "03". The custom name is given before the
    // list opens so that it comes with the first read.
    const custom = rows().get(ids()[2]!)!;
    custom.nickname = '바다친구';
    await openList(mode);

    // "HIDDEN 0" matches 01 to 09 whatever the case, and none of 10 to 35, hence 9. Number 03
    // still counts through the own name, although it is drawn under the custom one.
    await type(`${mode.label.toUpperCase()} 0`);
    expect(countLine()).toBe('friends 9');

    // Found by the custom name and by the friend's own, drawn with the custom one.
    for (const text of ['바다', `${mode.label.toLowerCase()} 03`]) {
      await type(text);
      expect(countLine()).toBe('friends 1');
      expect(shownNames()).toEqual(['바다친구']);
    }

    await type('없는 이름');
    expect(countLine()).toBeUndefined();
    expect(shownNames()).toEqual([]);

    // The reset empties the filter, and all 35 come back.
    await press(screen.getByLabelText('reset'));
    expect(countLine()).toBe('friends 35');
  });

  test('text typed before the list arrives is cleared with its arrival', async () => {
    // The first page is held back for 1.5 s. Until it is there the second is not asked for, which
    // is why one search is counted below.
    await openList(mode, () => forceAnswer(server, { method: 'POST', path: SEARCH, delayMs: 1500 }));
    expect(searches()).toHaveLength(1);
    await type('zz');
    expect(countLine()).toBeUndefined();
    // Had "zz" stayed in the field, it would have filtered out every row and no count line would
    // have come. The field is emptied when the list arrives, so all 35 show.
    await until(() => countLine() !== undefined);
    expect(screen.getByPlaceholderText('이름 초성 검색').props.value).toBe('');
    expect(countLine()).toBe('friends 35');
  });

  test('a failed read leaves the list empty', async () => {
    await openList(mode, () => forceAnswer(server, { method: 'POST', path: SEARCH, status: 500, body: {} }));
    expect(countLine()).toBeUndefined();
    expect(shownNames()).toEqual([]);
  });
});

describe('the row menu', () => {
  const hidden = () => seeded.hidden[0]!;
  const blocked = () => seeded.blocked[0]!;

  // The third column is the change sent, the fourth the two marks the server's row must have
  // afterwards. Each change has a single key, and that key is also the expected updateMask, so the
  // other mark is not touched by the request.
  test.each([
    ['hidden', '친구 목록 복귀', { isHidden: false }, { isHidden: false, isBlocked: false }],
    // blocking keeps the hidden mark
    ['hidden', '차단', { isBlocked: true }, { isHidden: true, isBlocked: true }],
    ['blocked', '차단 해제', { isBlocked: false }, { isHidden: false, isBlocked: false }],
  ] as const)('%s list, "%s": sends %o alone, and a 200 goes back', async (name, entry, change, marks) => {
    const mode = MODES.find((m) => m.mode === name)!;
    const id = name === 'hidden' ? hidden() : blocked();
    await openList(mode);
    await manage(id);
    expect(screen.getByText(name === 'hidden' ? '숨김 친구 관리' : '차단 친구 관리')).toBeTruthy();
    await press(screen.getByText(entry));
    await settleRequests(server);
    expect(patches().map((e) => [e.path, e.body])).toEqual([
      [`/friendships/${id}`, { friendship: change, updateMask: Object.keys(change)[0] }],
    ]);
    // Checks the stored row as well as the request, as the mark that was not sent must have kept
    // its value.
    expect(rows().get(id)).toMatchObject(marks);
    expect(currentRouteName()).toBe('FriendSettingScreen');
  });

  test('unblocking a friend who is also hidden leaves the hidden mark', async () => {
    // Gives the friendship with account 2 both marks, so it shows up in the blocked list.
    // Unblocking clears one mark and must not bring the friend back from the hidden ones.
    const both = markFriendship(server.state, 1, 2, { isHidden: true, isBlocked: true });
    await openList(MODES[1]);
    await manage(both.id);
    await press(screen.getByText('차단 해제'));
    await settleRequests(server);
    expect(rows().get(both.id)).toMatchObject({ isHidden: true, isBlocked: false });
  });

  test('a refused change keeps the screen and its list', async () => {
    // The answer is forced for the path of this one friendship. The search that fills the list is
    // not affected, so there is a row to open the menu from.
    await openList(MODES[1], () =>
      forceAnswer(server, { method: 'PATCH', path: `/friendships/${blocked()}`, status: 500, body: {} }),
    );
    await manage(blocked());
    await press(screen.getByText('차단 해제'));
    await settleRequests(server);
    expect(patches()).toHaveLength(1);
    // One request went out and was refused: the screen does not go back and the friend stays in
    // the count, so the change can be tried again.
    expect(currentRouteName()).toBe('BlockFriendsScreen');
    expect(countLine()).toBe('friends 35');
  });

  test('closing the menu by its backdrop sends nothing', async () => {
    await openList(MODES[0]);
    await manage(hidden());
    // Pressing beside the menu must close it without a choice being made: no PATCH, and the list
    // is still the current screen.
    await press(screen.getByTestId('modal-backdrop'));
    await settleRequests(server);
    expect(screen.queryByText('숨김 친구 관리')).toBeNull();
    expect(patches()).toEqual([]);
    expect(currentRouteName()).toBe('HideFriendsScreen');
  });
});
