/** @jest-environment node */
import '../../../test/listLayout';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { memberOf } from '../../../../devserver/routes/restWorld';
import { postAs, readAs } from '../../../../devserver/testActions';
import { applySettings } from '../../../config/settings';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeDevice } from '../../../platform/device/fake';
import { fakeKv } from '../../../platform/kv/fake';
import { socket_close } from '../../../socket/chatSocket';
import { useCommonStore, useGlobalStore } from '../../../store';
import { chatRequests, seeded, settleRequests } from '../../../test/chatTabHarness';
import { back, currentRouteName, go, stackPath } from '../../../test/navigationHarness';
import { handedOverSpace, openChatTabOnline, settledStep } from './liveRoomHarness';

/**
 * One server serves all the tests here, and messages posted by one test are still there in the
 * next. That is why some tests compare with the rows found before a step, and why the order of the
 * tests matters.
 */
let server: DevServer;
let ids: ReturnType<typeof seeded> & { five: number; long: number };
beforeAll(async () => {
  // Port 0 lets the system pick a free port. The 45 messages make pages of 20, 20 and 5, which the
  // paging tests count on.
  server = await startDevServer({ port: 0, quiet: true, fixtures: { groupOfFive: true, roomMessages: 45 } });
  // The settings come from the started server, so they can be applied only after it is up and
  // before a test opens a screen.
  applySettings(server.settings);
  const world = restWorld(server.state);
  // Looks for the name in account 1's own membership of a space. A name that matches nothing makes
  // the setup throw here, before a test can run with a missing id.
  const named = (name: string) =>
    [...world.spaces.values()].find((s) => memberOf(world, s.id, 1)?.details.name === name)!.id;
  ids = { ...seeded(server), five: named('다섯 명'), long: named('긴 대화') };
});
// The client's socket is closed first, so the server does not shut down under an open connection.
afterAll(async () => {
  socket_close();
  await server.close();
});
// The fault list is emptied in place because the server reads that same array. A fault that a test
// set but never used would otherwise hit a request of the next one.
afterEach(() => {
  restFaults(server.state).length = 0;
  fakeDevice.reset();
});

const run = (step: () => unknown) => settledStep(server, step);

async function signedIn() {
  await openChatTabOnline(server);
  await settleRequests(server);
}

const spaceRecord = (spaceId: number) => handedOverSpace(server, spaceId);

/**
 * The object goes into the route as it is, so a test can open the room with a full space record, a
 * bare id and type, or just a friend.
 */
const openRoom = (chatRoom: object) =>
  run(() => go('Details', { screen: 'ChatRoomScreen', params: { chatRoom } }));
/**
 * Sorted by id, so the checks do not depend on the order in which the rows are drawn. The pattern
 * ends after the digits, which keeps out longer test ids with the same start.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('chat-row-'.length)))
    .sort((a, b) => a - b);
// The composer's emoticon lists load beside the room's own requests.
const roomRequests = () => chatRequests(server).filter((r) => !r.startsWith('GET /chat/emojis'));
/**
 * Counts the marks of any space and member, so the log has to be cleared right before the steps
 * whose marks are counted.
 */
const readMarks = () => chatRequests(server).filter((r) => r.startsWith('POST') && r.endsWith(':read'));

test('opening a direct chat: its members, the newest page in the app language, a mark, the join', async () => {
  await signedIn();
  const record = await spaceRecord(ids.dm2);
  server.log.clear();
  await openRoom(record);
  // The slash after `messages` tells the two kinds apart: a page request goes on with a question
  // mark, a translation request with a further path.
  const [translations, rest] = [
    roomRequests().filter((r) => r.includes('/messages/')),
    roomRequests().filter((r) => !r.includes('/messages/')),
  ];
  // the partner's text has no translation in the answer: it is asked for once
  expect(translations).toHaveLength(1);
  // Both sides are sorted because the order in which these three requests go out is not part of
  // the check.
  expect(rest.sort()).toEqual(
    [
      `GET /chat/spaces/${ids.dm2}/members?pageOffset=0&pageSize=100`,
      `GET /chat/spaces/${ids.dm2}/messages?pageOffset=0&pageSize=20&tl=ko`,
      `POST /chat/spaces/${ids.dm2}/members/${record.memberId}:read`,
    ].sort(),
  );
  // The join is checked on both sides: the server has account 1 in the room, and the app has
  // stored the id of the open space. Going back must undo both.
  expect(server.chat.isInRoom(1, ids.dm2)).toBe(true);
  expect(useCommonStore.getState().currentChatSpaceId).toBe(ids.dm2);
  // Two rows are right only while no other test has posted to this space, so this test has to run
  // before those that do.
  expect(rowIds()).toHaveLength(2);
  await run(back);
  expect(server.chat.isInRoom(1, ids.dm2)).toBe(false);
  expect(useCommonStore.getState().currentChatSpaceId).toBeUndefined();
});

// The failed lookup uses friend 2, who does have a room, so the 500 alone is what keeps that room
// from loading. Friend 4 reaches the same end through an answer that finds nothing.
test.each([
  ['found', 2, 'dm2', true],
  ['the own account', 1, 'self', true],
  ['absent', 4, null, false],
  ['a failed lookup', 2, null, false],
] as const)(
  'a friend form, %s: the lookup, then the room of what it found',
  async (_case, friendId, found, loads) => {
    await signedIn();
    if (_case === 'a failed lookup')
      restFaults(server.state).push({
        method: 'GET',
        path: '/chat/spaces:findDirectMessage',
        status: 500,
        times: 1,
      });
    server.log.clear();
    await openRoom({ friend: { id: friendId, nickname: 'x', username: 'x' } });
    const asked = roomRequests();
    // The lookup has to come first: a friend form carries no space id, so there is nothing to load
    // messages for until it is answered.
    expect(asked[0]).toBe(`GET /chat/spaces:findDirectMessage?accountId=${friendId}`);
    const spaceId = found ? ids[found] : undefined;
    if (loads) {
      expect(asked).toContain(`GET /chat/spaces/${spaceId}/messages?pageOffset=0&pageSize=20&tl=ko`);
      expect(server.chat.isInRoom(1, spaceId!)).toBe(true);
      expect(useCommonStore.getState().currentChatSpaceId).toBe(spaceId);
    } else {
      // The lookup is the one request sent: without a space there are no members, messages or
      // marks to ask for.
      expect(asked).toHaveLength(1);
      expect(rowIds()).toEqual([]);
    }
    await run(back);
  },
);

test('live events: other spaces ignored, this one at the bottom with a mark; read marks of others only', async () => {
  await signedIn();
  const record = await spaceRecord(ids.five);
  await openRoom(record);
  const before = rowIds();
  // Opening the room sends a mark of its own; clearing the log here leaves only those caused by
  // the live events.
  server.log.clear();

  await run(() => postAs(server, 2, ids.dm2, '다른 방'));
  expect(rowIds()).toEqual(before);
  const id = await postAs(server, 3, ids.five, '여기요');
  // The message is posted outside `run` because its id is needed below, so the requests it sets
  // off are waited for here.
  await settleRequests(server);
  expect(rowIds()).toEqual([...before, id]);
  // One mark for the message of account 3; the message in the other space must not have added a
  // second.
  expect(readMarks()).toHaveLength(1);

  // the own mark changes nothing; marks of two others lower the count twice, once each
  await run(() => readAs(server, 1, ids.five));
  await run(() => readAs(server, 2, ids.five));
  await run(() => readAs(server, 2, ids.five));
  await run(() => readAs(server, 4, ids.five));
  const texts = screen.getAllByTestId('chat-room-unread').map((n) => n.props.children);
  // 5 members, read by 2 and 4 (3 read its own message by sending it only where it says so)
  expect(texts.every((n: number) => n <= 2)).toBe(true);
  // The upper bound above catches a mark that was missed. A line still at 2 catches the repeated
  // mark of account 2 being counted again, which would push the number lower.
  expect(texts).toContain(2);
  await run(back);
});

test('no mark while the room lies beneath another screen or the app is away; one on return', async () => {
  await signedIn();
  await openRoom(await spaceRecord(ids.dm2));
  server.log.clear();

  // The profile lies on top of the room, which stays in the stack beneath it. The room still gets
  // the live messages but is not what the user is looking at.
  await run(() => go('FriendProfileInfoScreen', { profile: { id: 2 } }));
  await run(() => postAs(server, 2, ids.dm2, '보고 있어요?'));
  await run(() => postAs(server, 2, ids.dm2, '여보세요'));
  expect(readMarks()).toEqual([]);
  await run(back);
  // Two messages came in while the room was covered, yet the return sends one mark for both.
  expect(readMarks()).toHaveLength(1);

  server.log.clear();
  // The same rule for the other way of being away: the room is on top here, but the app itself is
  // in the background.
  await run(() => fakeDevice.setAppState('background'));
  await run(() => postAs(server, 2, ids.dm2, '자요?'));
  expect(readMarks()).toEqual([]);
  await run(() => fakeDevice.setAppState('active'));
  expect(readMarks()).toHaveLength(1);

  // closed: nothing more is marked, and the chat tab hears the next message again
  await run(back);
  // Cleared after the room has closed, so the space request found below comes from the new message
  // and not from the closing.
  server.log.clear();
  await run(() => postAs(server, 2, ids.dm2, '다음에 봐요'));
  expect(readMarks()).toEqual([]);
  expect(chatRequests(server)).toContain(`GET /chat/spaces/${ids.dm2}`);
});

test('opened again with another space: the old one is left, the new one joined', async () => {
  await signedIn();
  await openRoom(await spaceRecord(ids.dm2));
  // The first room is not closed by hand here: opening the second has to do the leaving as well as
  // the joining.
  await openRoom(await spaceRecord(ids.dm3));
  expect(server.chat.isInRoom(1, ids.dm2)).toBe(false);
  expect(server.chat.isInRoom(1, ids.dm3)).toBe(true);
  // The new space holds a single message, so one row also shows that none of the old space's rows
  // are listed.
  expect(rowIds()).toHaveLength(1);
  await run(back);
});

test('paging: 20 at a time, offsets by page, a short page ends it', async () => {
  await signedIn();
  await openRoom(await spaceRecord(ids.long));
  const pages = () =>
    chatRequests(server)
      .filter((r) => r.startsWith(`GET /chat/spaces/${ids.long}/messages?`))
      .map((r) => new URLSearchParams(r.split('?')[1]).get('pageOffset'));
  // Drops the first page, asked for at offset 0 when the room opened, so the offsets below start
  // at 20.
  server.log.clear();
  const older = async () => {
    // The scroll handler is called directly with made-up sizes. An offset of 0 in content 4000
    // high is the top, the end at which older messages are loaded.
    const list = screen.getByTestId('chat-room-list');
    await run(() =>
      list.props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
    );
  };
  await older();
  await older();
  // The 45 messages are used up by offsets 0, 20 and 40, so this third call must send nothing.
  await older();
  // the third page held 5: no page after it is asked for
  expect(pages()).toEqual(['20', '40']);
  await run(back);
});

test('a failed older page ends only that load: the next call for more asks for it again', async () => {
  await signedIn();
  await openRoom(await spaceRecord(ids.long));
  server.log.clear();
  // The fault matches offset 20 alone and is used once, so the first page, the repeated request
  // and the page at 40 are answered normally.
  restFaults(server.state).push({
    method: 'GET',
    path: `/chat/spaces/${ids.long}/messages`,
    query: { pageOffset: '20' },
    status: 500,
    times: 1,
  });
  const list = () => screen.getByTestId('chat-room-list');
  const scrollTo = (y: number) =>
    run(() =>
      list().props.onScroll?.({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 4000 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      }),
    );
  // Moves to the middle first, 2000 from the top and 1100 from the bottom, so that each call
  // arrives at the top anew. Staying at 0 would not be a new arrival.
  const older = async () => {
    await scrollTo(2000);
    await scrollTo(0);
  };
  await older();
  await older();
  await older();
  // The failed request leaves the offset where it was: 20 fails, 20 is asked for again and
  // succeeds, and only then does 40 follow.
  expect(
    chatRequests(server)
      .filter((r) => r.startsWith(`GET /chat/spaces/${ids.long}/messages?`))
      .map((r) => new URLSearchParams(r.split('?')[1]).get('pageOffset')),
  ).toEqual(['20', '20', '40']);
  await run(back);
});

test("the search is the open room's own: emptied when a room opens and closes, also after a restart", async () => {
  await signedIn();
  const search = () => {
    const { textSearchChat, isSearchChat } = useCommonStore.getState();
    return { textSearchChat, isSearchChat };
  };
  // The app was closed with a search on: the stored entry brings it back.
  const stored = JSON.parse(fakeKv.get('common-storage') ?? '{"state":{},"version":0}');
  // The stored state is spread first, so only the two search fields differ from what the app had
  // saved itself.
  fakeKv.set(
    'common-storage',
    JSON.stringify({ ...stored, state: { ...stored.state, textSearchChat: '반가', isSearchChat: true } }),
  );
  // Rehydrating reads the entry back into the live store, as happens when the app starts. The
  // check below makes sure the search really is on, or the emptying after it would prove nothing.
  await act(() => useCommonStore.persist.rehydrate());
  expect(search()).toEqual({ textSearchChat: '반가', isSearchChat: true });

  await openRoom(await spaceRecord(ids.dm2));
  expect(search()).toEqual({ textSearchChat: '', isSearchChat: false });
  await run(() => fireEvent.press(screen.getByTestId('chat-room-search')));
  const field = screen.getByPlaceholderText('대화 내용 검색');
  await run(() => fireEvent.changeText(field, '반가'));
  await run(() => fireEvent(field, 'submitEditing'));
  expect(search()).toEqual({ textSearchChat: '반가', isSearchChat: true });
  await run(back);
  expect(search()).toEqual({ textSearchChat: '', isSearchChat: false });

  // A room opened over another room with a search on starts without it, and so does the one below.
  await openRoom(await spaceRecord(ids.dm2));
  // The search is switched on straight in the store, since the typing has been tested above and
  // only what the next room does with it matters here.
  await run(() => useCommonStore.setState({ textSearchChat: '반가', isSearchChat: true }));
  await run(() => go('ChatRoomScreen', { chatRoom: { id: ids.dm3, type: 'DIRECT_MESSAGE' } }));
  expect(search()).toEqual({ textSearchChat: '', isSearchChat: false });
  await run(back);
});

test('closing hands the chat tab the space to fetch again', async () => {
  await signedIn();
  await openRoom(await spaceRecord(ids.dm3));
  server.log.clear();
  await run(back);
  expect(chatRequests(server)).toContain(`GET /chat/spaces/${ids.dm3}`);
  // The id is gone again once the chat tab has taken it, so a later hand-over of the same space is
  // again a change.
  expect(useGlobalStore.getState().spaceIdUpdate).toBeUndefined();
});

describe('the header', () => {
  // Joins the title's parts: strings as they are, elements by their own children, null as nothing.
  // A bare number would also count as nothing, so a member count shows up here only as part of a
  // string or inside an element.
  const title = () => {
    const node = screen.getByTestId('chat-room-title');
    const parts = ([] as unknown[]).concat(node.props.children);
    return parts
      .map((p) =>
        typeof p === 'string' ? p : ((p as { props?: { children?: unknown } })?.props?.children ?? ''),
      )
      .join('');
  };

  // The records hold just what the header needs. A group shows its name, or "Group" if that is
  // empty, then three spaces and the member count. A direct chat shows no count, even with
  // `members` given as 2.
  test.each([
    ['an unnamed group of 4', { id: 1, type: 'GROUP_CHAT', members: 4, details: { name: '' } }, 'Group   4'],
    ['a named group', { id: 1, type: 'GROUP_CHAT', members: 5, details: { name: '다섯 명' } }, '다섯 명   5'],
    [
      'a direct chat',
      { id: 1, type: 'DIRECT_MESSAGE', members: 2, friend: { nickname: '이바다' }, details: {} },
      '이바다',
    ],
    [
      'a partner without nickname',
      { id: 1, type: 'DIRECT_MESSAGE', friend: { nickname: '' }, details: {} },
      '김하늘',
    ],
  ])('%s', async (_name, chatRoom, text) => {
    await signedIn();
    await openRoom(chatRoom);
    expect(title()).toBe(text);
    await run(back);
  });

  test('management: without details only the alert; with them the tab is told first, then the screen', async () => {
    await signedIn();
    // The cleanup after each test does not cover the recorded alerts, so those of earlier tests
    // would otherwise be counted below.
    fakeAlert.reset();
    await openRoom({ friend: { id: 4, nickname: 'x', username: 'x' } }); // no space yet: no details
    await run(() => fireEvent.press(screen.getByTestId('chat-room-manage')));
    expect(fakeAlert.shown.map((a) => a.title)).toEqual(['채팅방 정보가 없습니다.']);
    expect(currentRouteName()).toBe('ChatRoomScreen');
    await run(back);

    const record = await spaceRecord(ids.dm3);
    await openRoom(record);
    expect(useCommonStore.getState().currentChatSpaceId).toBe(ids.dm3);
    await run(() => fireEvent.press(screen.getByTestId('chat-room-manage')));
    expect(currentRouteName()).toBe('ChatRoomManageScreen');
    // The room's id is cleared although the room still lies beneath in the stack; coming back must
    // set it again.
    expect(useCommonStore.getState().currentChatSpaceId).toBeUndefined();
    // back in the room: its id again; leaving from there hands the space over
    await run(back);
    expect(useCommonStore.getState().currentChatSpaceId).toBe(ids.dm3);
    useGlobalStore.setState({ spaceIdUpdate: undefined });
    await run(back);
    expect(useCommonStore.getState().currentChatSpaceId).toBeUndefined();
  });
});

test("another member's line: name with a foreign language, a flag only for a real code, the avatar opens the friend", async () => {
  await signedIn();
  const world = restWorld(server.state);
  await openRoom(await spaceRecord(ids.dm3));
  // This query throws if it finds more than one match, so the space must hold exactly one line of
  // another member. Don't post to it in an earlier test.
  expect(screen.getByTestId('chat-room-sender').props.children).toBe('Alex Stone (en)');
  expect(screen.getByTestId('chat-room-flag')).toBeTruthy();
  await run(() => fireEvent.press(screen.getByTestId('chat-room-avatar')));
  expect(currentRouteName()).toBe('FriendProfileInfoScreen');
  // The member's account, with the friendship's id beside it.
  const friendship = [...world.friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === 3,
  );
  // Two different ids: `profile` carries the account's id, 3, while `profile_id` is the id of the
  // friendship record from account 1 to account 3.
  expect(stackPath()[1]?.params).toEqual({
    profile: expect.objectContaining({ id: 3 }),
    profile_id: friendship!.id,
  });
  // Two steps back: the first leaves the profile, the second the room.
  await run(back);
  await run(back);

  // the partner's language is the app's: the name alone; a country code "null": no flag
  world.accounts.get(2)!.countryCode = 'null';
  // The account was changed in the server's shared data, before the room opens and loads its
  // members. The `finally` puts the code back even if a check fails, or later tests would see it.
  // The value is the text "null", not a missing one.
  try {
    await openRoom(await spaceRecord(ids.dm2));
    // earlier tests posted more messages of 2 here: every line is the name alone
    const names = screen.getAllByTestId('chat-room-sender').map((n) => n.props.children);
    expect(new Set(names)).toEqual(new Set(['이바다']));
    expect(screen.queryByTestId('chat-room-flag')).toBeNull();
    await run(back);
  } finally {
    world.accounts.get(2)!.countryCode = 'kr';
  }
});
