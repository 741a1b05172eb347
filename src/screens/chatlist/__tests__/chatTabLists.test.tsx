/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { addSpace } from '../../../../devserver/routes/restWorld';
import { openDataBase } from '../../../database/realm';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { useDataBaseStore, useGlobalStore } from '../../../store';
import {
  OWN,
  callAs,
  openChatTab,
  postAs,
  prepare,
  rowIds,
  seeded,
  settleRequests,
} from '../../../test/chatTabHarness';
import { back, go } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';

// What the list shows when answers fail, overtake each other, or bring a single space.

let server: DevServer;
let ids: ReturnType<typeof seeded>;
/**
 * Holds 0 until beforeAll has created the group and stored its real id.
 */
let work = 0;
// Adds a second user's group holding only dm2. The carousel positions used below follow from this:
// 0 is the default group, 1 the family group and 2 the work group.
beforeAll(async () => {
  server = await startRestServer();
  ids = seeded(server);
  const answer = await callAs(server, 1, 'POST', 'chat/groups', {
    name: '회사',
    description: '',
    icon: 'company',
    avatarImageFileId: 0,
    backgroundImageFileId: 0,
  });
  work = answer.group.id;
  await callAs(server, 1, 'POST', `chat/groups/${work}/spaces:append`, { spaceIds: [ids.dm2] });
});
afterAll(() => server.close());
afterEach(() => {
  restFaults(server.state).length = 0;
});

const lastTextOf = (spaceId: number) =>
  within(screen.getByTestId(`chat-space-${spaceId}`)).getByTestId('chat-space-last').props.children;

/**
 * Performs the step inside act and then waits for the requests it caused, so the checks that
 * follow see the final lists.
 */
async function run(step: () => unknown) {
  await act(async () => {
    await step();
  });
  await settleRequests(server);
}

/**
 * Returns the press as a function for act or run to call. Hidden elements are included, so an
 * entry can be found even when it counts as hidden.
 */
const tap = (position: number) => () =>
  fireEvent.press(screen.getByTestId(`chat-group-${position}`, { includeHiddenElements: true }));

test('failed loads keep the lists on screen and still clear their flags', async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);
  const shown = rowIds();
  // One load gets an error status and the other a dropped connection, so both ways of failing are
  // covered. Each fault is used up after one request.
  restFaults(server.state).push(
    { method: 'GET', path: '/chat/spaces', status: 500, times: 1 },
    { method: 'GET', path: '/chat/groups', drop: true, times: 1 },
  );
  await run(() => useGlobalStore.setState({ refreshChatTab: true, refreshGroupChatList: true }));
  expect(rowIds()).toEqual(shown);
  expect(screen.getByTestId('chat-group-1', { includeHiddenElements: true })).toBeTruthy();
  expect(useGlobalStore.getState()).toMatchObject({ refreshChatTab: false, refreshGroupChatList: false });
});

test('switching groups twice with the first answer held back shows the group in view', async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);
  // The query limits the delay to the family group, so the work group's request is answered
  // without it.
  restFaults(server.state).push({
    method: 'GET',
    path: '/chat/spaces',
    query: { groupId: String(ids.family) },
    delayMs: 400,
    times: 1,
  });
  // Uses act and not run: run would wait for requests to settle, and the two loads might then no
  // longer overlap.
  await act(tap(1)); // the family group, answered late
  await run(tap(2)); // the work group, answered at once
  await run(() => new Promise((resolve) => setTimeout(resolve, 400))); // then the late answer
  expect(screen.getByTestId('chat-tab-group-name').props.children).toBe('회사');
  expect(rowIds()).toEqual([ids.dm2]);
  // Proves that the family request really went out; without it the test could pass with no late
  // answer at all.
  expect(server.log.find('GET', '/chat/spaces').some((e) => e.query.groupId === String(ids.family))).toBe(
    true,
  );
});

test('a single space: replaced where it stands, new ones on top only while all spaces are in view', async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);
  // The order is kept for comparison, because a space updated in place must not move even though
  // its message is the newest.
  const before = rowIds();

  // a listed space keeps its place with its new message and count
  await postAs(server, 2, ids.dm2, '저녁 먹었어요?');
  await run(() => useGlobalStore.setState({ spaceIdUpdate: ids.dm2 }));
  expect(rowIds()).toEqual(before);
  expect(lastTextOf(ids.dm2)).toBe('저녁 먹었어요?');

  // a failed fetch leaves the row as it was
  await postAs(server, 2, ids.dm2, '아직 안 보여요');
  // The newer message is already on the server, but its fetch fails, so the row has to go on
  // showing the earlier text.
  restFaults(server.state).push({ method: 'GET', path: `/chat/spaces/${ids.dm2}`, status: 500, times: 1 });
  await run(() => useGlobalStore.setState({ spaceIdUpdate: ids.dm2 }));
  expect(lastTextOf(ids.dm2)).toBe('저녁 먹었어요?');

  // a space the list does not hold goes on top of all spaces
  const world = restWorld(server.state);
  // Written straight into the server's state. It stays there for the later tests, which share this
  // server.
  const fresh = addSpace(world, 'DIRECT_MESSAGE', [1, 4], new Date().toISOString());
  await run(() => useGlobalStore.setState({ spaceIdUpdate: fresh.id }));
  expect(rowIds()).toEqual([fresh.id, ...before]);

  // with a user's group in view it waits for the next load of that group
  await run(tap(1));
  expect(rowIds()).toEqual([ids.dm3]);
  // hike is not a member of the family group, so its update must not slip into the list of that
  // group.
  await run(() => useGlobalStore.setState({ spaceIdUpdate: ids.hike }));
  expect(rowIds()).toEqual([ids.dm3]);
});

test('a list that never loaded draws no "no chats" state; a later load draws the list', async () => {
  await prepare(server);
  // Runs the opening once with an error status and once with a dropped connection; neither may be
  // taken for an empty list.
  for (const fault of [{ status: 500 }, { drop: true }]) {
    // the focus and the first group list both load the spaces
    restFaults(server.state).push({ method: 'GET', path: '/chat/spaces', times: 2, ...fault });
    await openChatTab();
    await settleRequests(server);
    expect(screen.queryByTestId('chat-empty-default')).toBeNull();
    expect(rowIds()).toEqual([]);
  }
  await run(() => useGlobalStore.setState({ refreshChatTab: true }));
  // Checks for contained ids and not the exact list, since an earlier test may have added a space
  // to the shared server.
  expect(rowIds()).toEqual(expect.arrayContaining([ids.hike, ids.dm2]));
});

test("the reader's place outlives the reloads: back from a room, refreshChatTab, refreshGroupChatList", async () => {
  await prepare(server);
  await openChatTab();
  await settleRequests(server);
  // The scrollTo calls are recorded by a mock, which is how the test learns the offset the list
  // was sent to.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const list = () => screen.getByTestId('chat-space-list');
  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
  /** The offset the list is put at once its new content is measured. */
  const restoredAfter = async (...steps: (() => unknown)[]) => {
    for (const step of steps) await run(step);
    // Cleared after the steps, so only the scroll caused by the content size event is counted. If
    // the list does not scroll, the result is undefined and the comparison fails.
    scrollTo.mockClear();
    await fireEvent(list(), 'contentSizeChange', 400, 4000);
    return scrollTo.mock.calls.at(-1)?.[0]?.y;
  };

  // The offset is rounded when saved, so 300.4 is restored as 300.
  await fireEvent(list(), 'momentumScrollEnd', scrollEvent(300.4));
  expect(await restoredAfter(() => useGlobalStore.setState({ refreshChatTab: true }))).toBe(300);
  expect(await restoredAfter(() => useGlobalStore.setState({ refreshGroupChatList: true }))).toBe(300);
  expect(
    await restoredAfter(
      () => go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: { id: ids.dm2 } } }),
      back,
    ),
  ).toBe(300);

  // The browser's list reports only scrolls, never a momentum end: a scroll that came to rest counts.
  await fireEvent.scroll(list(), scrollEvent(120));
  // The second scroll restarts the rest timer of the first, so 120 is not the offset that gets
  // saved.
  await fireEvent.scroll(list(), scrollEvent(180));
  // 300 ms is well past the 150 ms of quiet after which SpaceList saves the offset, here 180.
  await run(() => new Promise((resolve) => setTimeout(resolve, 300)));
  expect(await restoredAfter(() => useGlobalStore.setState({ refreshChatTab: true }))).toBe(180);
});

describe('the own record', () => {
  beforeEach(() => fakeSqlite.useFolder());

  test('missing from the store at first focus, it is read from the account file', async () => {
    // The record is written and the file closed before the app starts. prepare gets null in place
    // of a record, so the file is the source left for the nickname expected below.
    const file = await openDataBase('1.db');
    await file.write((tx) => tx.create('UserNew', { ...OWN, nickname: '파일의 하늘' }));
    await file.close();
    await prepare(server, null);
    await openChatTab();
    await settleRequests(server);
    expect(useDataBaseStore.getState().userNew).toEqual([
      expect.objectContaining({ nickname: '파일의 하늘' }),
    ]);
    expect(screen.getByTestId('chat-tab-group-name').props.children).toBe('파일의 하늘');
  });

  test('without any, the spaces still load; the default group is built once a record arrives', async () => {
    await prepare(server, null);
    await openChatTab();
    await settleRequests(server);
    // Remembered so that the end of the test can show that the record's arrival adds the group
    // without changing the rows.
    const all = rowIds();
    expect(all).toEqual(expect.arrayContaining([ids.hike, ids.dm3, ids.self, ids.dm2]));
    expect(screen.queryByTestId('chat-group-0', { includeHiddenElements: true })).toBeNull();
    // Without the own record there is no default group, hence neither its carousel entry nor a
    // title.
    expect(screen.queryByTestId('chat-tab-group-name')).toBeNull();

    await run(() => useDataBaseStore.getState().setUserNew([OWN]));
    expect(screen.getByTestId('chat-group-0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('chat-tab-group-name').props.children).toBe(OWN.nickname);
    expect(rowIds()).toEqual(all);
  });
});
