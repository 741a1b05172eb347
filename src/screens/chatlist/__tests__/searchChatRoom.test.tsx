/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { addSpace, memberOf } from '../../../../devserver/routes/restWorld';
import { applySettings } from '../../../config/settings';
import i18n, { t } from '../../../i18n';
import { useCommonStore } from '../../../store';
import {
  chatRequests,
  openChatTab,
  prepare,
  rowIds,
  seeded,
  settleRequests,
} from '../../../test/chatTabHarness';
import { back, currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';

/**
 * One server and its world serve the tests of this file, apart from the paging test, which starts
 * its own. Anything a test changes on it has to be undone in `afterEach`.
 */
let server: DevServer;
let ids: ReturnType<typeof seeded> & { unnamed: number; irmak: number };
beforeAll(async () => {
  server = await startRestServer();
  const world = restWorld(server.state);
  const now = new Date().toISOString();
  // an unnamed group chat, and one whose name has a capital I
  const unnamed = addSpace(world, 'GROUP_CHAT', [1, 2, 3], now, 1).id;
  const irmak = addSpace(world, 'GROUP_CHAT', [1, 4], now, 1).id;
  // The name is written on member 1's own entry of the space, the same member the paging test
  // reads names from.
  memberOf(world, irmak, 1)!.details.name = 'IRMAK';
  ids = { ...seeded(server), unnamed, irmak };
});
afterAll(() => server.close());
afterEach(async () => {
  // Setting the length to 0 empties the array in place, so a fault that was never used up cannot
  // hit the next test.
  restFaults(server.state).length = 0;
  useCommonStore.setState({ locale: 'ko' });
  await i18n.changeLanguage('ko');
});

/**
 * `on` must be the server the app is talking to at that moment; the paging test passes its own.
 */
async function run(step: () => unknown, on = server) {
  await act(async () => {
    await step();
  });
  await settleRequests(on);
}

/**
 * The field is looked up anew at each call by its translated placeholder, so it is still found
 * after the language has changed.
 */
const field = () => screen.getByPlaceholderText(t('검색'));
/**
 * Returns a function instead of typing at once, so that the change happens inside `act`.
 */
const type = (text: string) => () => fireEvent.changeText(field(), text);

test('from the chat tab: all spaces, narrowed at every keystroke, a row opens its room', async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);
  // Clearing the log here keeps the tab's own requests out of the count that follows.
  server.log.clear();
  await run(() => fireEvent.press(screen.getByTestId('chat-search')));
  expect(stackPath()[1]?.params).toEqual({ chatGroupId: 0 });
  expect(chatRequests(server)).toEqual(['GET /chat/spaces?pageOffset=0&pageSize=10000']);
  const all = rowIds();
  // Other rows may be present and the order is free; the list found here becomes the reference for
  // the empty text.
  expect(all).toEqual(expect.arrayContaining([ids.hike, ids.dm3, ids.self, ids.dm2, ids.unnamed, ids.irmak]));

  // [text, rows]: the space's own name or the friend's nickname, in one piece
  const cases: [string, number[]][] = [
    ['바다', [ids.dm2]],
    ['등산', [ids.hike]],
    ['STONE', [ids.dm3]],
    [' ', all.filter((id) => id === ids.hike || id === ids.dm3)],
    ['group', []],
    ['모임 등산', []],
    ['', all],
  ];
  // The texts are typed one after another into the same open screen, so each result must come from
  // the full list and not from the previous narrowing.
  for (const [text, rows] of cases) {
    await run(type(text));
    // The text stands on both sides only so that a failure shows which case broke.
    expect([text, rowIds()]).toEqual([text, rows]);
  }

  await run(type('바다'));
  // Reset must bring back the full list in its earlier order, not just clear the field.
  await run(() => fireEvent.press(screen.getByLabelText('reset')));
  expect(rowIds()).toEqual(all);

  await run(type('바다'));
  await run(() => fireEvent.press(screen.getByTestId(`chat-space-${ids.dm2}`)));
  expect(currentRouteName()).toBe('ChatRoomScreen');
  expect(stackPath()[1]?.params).toMatchObject({ chatRoom: { id: ids.dm2 } });
  server.log.clear();
  await run(back);
  expect(field().props.value).toBe('바다');
  expect(rowIds()).toEqual([ids.dm2]);
  // the search loads nothing again (the tab beneath refetches the room's space)
  expect(chatRequests(server).filter((r) => r.startsWith('GET /chat/spaces?'))).toEqual([]);
});

test('a Turkish phone finds a capital I by its plain lower case', async () => {
  await prepare(server);
  useCommonStore.setState({ locale: 'tr' });
  await i18n.changeLanguage('tr');
  await openChatTab();
  await run(() => go('Details', { screen: 'SearchChatRoomScreen', params: { chatGroupId: 0 } }));
  // "IRMAK" becomes "irmak" under plain lower-casing, so "ir" matches. Turkish rules would give
  // "ırmak" and swap this result with the next one.
  await run(type('ir'));
  expect(rowIds()).toEqual([ids.irmak]);
  await run(type('ır'));
  expect(rowIds()).toEqual([]);
});

test('a failed load leaves the rows blank; a late answer is narrowed by what was typed meanwhile', async () => {
  await prepare(server);
  await openChatTab();
  // The fault is added once the tab is open and works a single time, so it is meant for the load
  // of the search screen.
  restFaults(server.state).push({ method: 'GET', path: '/chat/spaces', status: 500, times: 1 });
  await run(() => go('Details', { screen: 'SearchChatRoomScreen', params: { chatGroupId: 0 } }));
  await run(type('바다'));
  // With nothing loaded, typing filters an empty list, which gives no rows instead of an error.
  expect(rowIds()).toEqual([]);
  await run(back);

  restFaults(server.state).push({ method: 'GET', path: '/chat/spaces', delayMs: 300, times: 1 });
  // Plain `act` is used here instead of `run`, because the typing has to happen while the answer
  // is still held back.
  await act(() => go('Details', { screen: 'SearchChatRoomScreen', params: { chatGroupId: 0 } }));
  await act(type('바다'));
  // Waiting 400 ms outlasts the 300 ms delay. The answer is then filtered by the text typed in the
  // meantime, not by the empty text the load began with.
  await run(() => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(rowIds()).toEqual([ids.dm2]);
});

test('a group of 150 spaces is read page by page and searched whole', async () => {
  const big = await startDevServer({ port: 0, quiet: true, fixtures: { bulkSpaces: 150 } });
  try {
    applySettings(big.settings);
    const world = restWorld(big.state);
    const family = seeded(big).family;
    const bulk = [...world.spaces.values()].filter((s) =>
      memberOf(world, s.id, 1)?.details.name?.startsWith('방 '),
    );
    // All 150 bulk spaces join one group, which is more than a single page of 100 can hold.
    for (const space of bulk) world.groups.get(family)!.spaceIds.add(space.id);
    await prepare(big);
    await openChatTab();
    await settleRequests(big);
    big.log.clear();
    await run(() => go('Details', { screen: 'SearchChatRoomScreen', params: { chatGroupId: family } }), big);
    // The second page comes back with fewer than 100 spaces, and that short page ends the reading
    // without a third request.
    expect(chatRequests(big)).toEqual([
      `GET /chat/spaces?pageOffset=0&pageSize=100&groupId=${family}`,
      `GET /chat/spaces?pageOffset=100&pageSize=100&groupId=${family}`,
    ]);
    // the oldest space comes last in the server's order, beyond the first page
    await run(type('00001'), big);
    expect(rowIds()).toEqual([bulk[0]!.id]);
  } finally {
    // Being in `finally`, this points the app back at the shared server even when an expectation
    // above fails.
    applySettings(server.settings);
    await big.close();
  }
});
