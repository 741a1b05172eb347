/*
 * Tests the chat room's reducer as a plain function, without a server or a screen. Each test
 * applies actions in order to a starting state and looks at what results. The state keeps the ids
 * newest first and without duplicates, with the messages themselves in a map by id. The offset of
 * the next older page is worked out from that state, so live, removed and fetched messages all
 * have to keep it right.
 */
import type { ChatSpaceMessage } from '../../../api/records';
import {
  chatRoomReducer,
  historyOffset,
  initialRoomState,
  type ChatRoomAction,
  type ChatRoomState,
} from '../chatRoomState';

/**
 * The own member is 90 in space 9. The tests use 91 and 92 for other members, whose read marks do
 * count.
 */
const record = { id: 9, type: 'GROUP_CHAT' as const, memberId: 90, members: 5 };
/**
 * Builds a message of space 9 with just the fields the reducer tests need; `extra` goes last, so
 * it can replace any of them.
 */
const m = (id: number, extra: Partial<ChatSpaceMessage> = {}) =>
  ({
    id,
    spaceId: 9,
    type: 'TEXT',
    createdAt: '',
    readMemberIds: [],
    text: { content: `m${id}`, language: 'ko' },
    ...extra,
  }) as ChatSpaceMessage;
/**
 * Newest first, as the server answers: `page(100, 20)` holds the ids 100 down to 81.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => m(from - i));
/**
 * The merge fields of a catch-up that met the messages already held, so no gap is left open after
 * it.
 */
const reached = { reached: true, aimedAt: new Set<number>() };
/**
 * Starts from a fresh state of space 9, or goes on from the state passed in, which lets a test
 * check the steps in between.
 */
const run = (actions: ChatRoomAction[], state: ChatRoomState = initialRoomState(record)) =>
  actions.reduce(chatRoomReducer, state);

test('pages append older messages; a live copy or a later page copy replaces a held one in place', () => {
  const state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    { type: 'live', message: m(101) },
    { type: 'live', message: m(102) },
    { type: 'live', message: m(103) },
    { type: 'nextPage' },
    // three messages arrived, so the second page overlaps the first by three
    { type: 'pageLoaded', recordId: 9, page: 2, offset: 20, messages: page(83, 20) },
    { type: 'live', message: m(101, { text: { content: 'edited', language: 'ko' } }) },
  ]);
  // The second page holds 83 to 64. Its first three, 83 to 81, are held already and must not be
  // listed twice.
  expect(new Set(state.ids).size).toBe(state.ids.length);
  expect(state.ids.slice(0, 4)).toEqual([103, 102, 101, 100]);
  expect(state.ids.at(-1)).toBe(64);
  expect(state.byId.get(101)?.text?.content).toBe('edited');
});

test('no next page while one loads or after a short page; another record or page answer is dropped', () => {
  // A fresh state counts as loading its first page, so a call for the next one is refused.
  let state = run([{ type: 'nextPage' }]);
  expect(state.page).toBe(1); // the first page is still loading
  // Five messages are fewer than a full page of 20, which marks the history as ended; the page
  // number then stays at 1.
  state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(5, 5) },
    { type: 'nextPage' },
  ]);
  expect(state).toMatchObject({ page: 1, ended: true });
  state = run([{ type: 'pageLoaded', recordId: 8, page: 1, offset: 0, messages: page(5, 5) }]);
  expect(state.ids).toEqual([]);
});

test('a new record starts over at page 1; live messages of another space are ignored', () => {
  // The live message belongs to space 9, but the record is 10 by then, so it is dropped. The state
  // is left waiting for the new space's first page.
  const state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    { type: 'nextPage' },
    { type: 'setRecord', record: { id: 10, type: 'DIRECT_MESSAGE', memberId: 1, members: 2 } },
    { type: 'live', message: m(5) },
  ]);
  expect(state).toMatchObject({ page: 1, ids: [], loading: true, ready: true });
});

test('read marks: the own member changes nothing, another is added once to every message', () => {
  const loaded = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: [m(2), m(1, { readMemberIds: [91] })] },
  ]);
  // The very same object has to come back, not an equal copy, so that nothing is drawn again for a
  // mark without effect.
  expect(chatRoomReducer(loaded, { type: 'read', memberId: 90 })).toBe(loaded);
  const once = run(
    [
      { type: 'read', memberId: 91 },
      { type: 'read', memberId: 91 },
    ],
    loaded,
  );
  // Message 1 had the mark of 91 from the start and message 2 gets it now; both end with it once,
  // although it was sent twice.
  expect([...once.byId.values()].map((x) => x.readMemberIds)).toEqual([[91], [91]]);
});

test('after a reconnect the newest page fills in newer messages and refreshes held ones', () => {
  const state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    {
      type: 'merge',
      recordId: 9,
      messages: [m(103), m(102), m(101), m(100, { readMemberIds: [91] })],
      ...reached,
    },
  ]);
  expect(state.ids.slice(0, 4)).toEqual([103, 102, 101, 100]);
  expect(state.byId.get(100)?.readMemberIds).toEqual([91]);
  // The 20 held rows plus 101, 102 and 103; message 100 is replaced in place and adds no row.
  expect(new Set(state.ids).size).toBe(23);
});

test('messages fetched back go below a live one that came first, and keep the read marks they had', () => {
  const state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    { type: 'read', memberId: 91 },
    { type: 'live', message: m(110) },
    {
      type: 'merge',
      recordId: 9,
      messages: [m(110), m(109), m(108), m(100, { readMemberIds: [92] })],
      ...reached,
    },
  ]);
  // Message 110 came live before 109 and 108 were known. They are placed by id, between it and
  // 100, not put on top as the latest to arrive.
  expect(state.ids.slice(0, 4)).toEqual([110, 109, 108, 100]);
  // The fetched copy knows only the mark of 92. The two lists are joined, or the mark of 91 that
  // came live would be lost.
  expect(state.byId.get(100)?.readMemberIds).toEqual([91, 92]);
});

test('older pages start past the held rows; one of held rows only is stepped over at once', () => {
  // The live messages are 125 down to 101, reversed so that they arrive oldest first, as they
  // would from the socket.
  let state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    ...page(125, 25)
      .reverse()
      .map((message): ChatRoomAction => ({ type: 'live', message })),
    { type: 'nextPage' },
  ]);
  // One page of 20 plus the 25 live messages, all of which lie before the older rows in the
  // server's list.
  expect(historyOffset(state)).toBe(45);
  // the server answered from before the live ones: all of it is held, so the next page follows
  state = run([{ type: 'pageLoaded', recordId: 9, page: 2, offset: 45, messages: page(100, 20) }], state);
  expect(state).toMatchObject({ page: 3, loading: true });
  expect(historyOffset(state)).toBe(65);
  state = run([{ type: 'pageLoaded', recordId: 9, page: 3, offset: 65, messages: page(80, 20) }], state);
  expect(state).toMatchObject({ page: 3, loading: false, ended: false });
  expect(state.ids).toEqual(page(125, 65).map((x) => x.id));
  // Three pages of 20 plus the 25 live messages: the page that brought nothing new still counts,
  // so its rows are not asked for again.
  expect(historyOffset({ ...state, page: 4 })).toBe(85);
});

test('a catch-up cut short keeps its aim until one reaches it; pages meanwhile go in by id', () => {
  const aimedAt = new Set(page(100, 20).map((x) => x.id));
  // The merge brings 160 to 141 while 100 to 81 are held, so 140 to 101 are missing. `gap` keeps
  // the ids that a later catch-up has to reach.
  let state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    { type: 'merge', recordId: 9, messages: page(160, 20), reached: false, aimedAt },
  ]);
  expect(state.gap).toBe(aimedAt);
  // an older page asked past the 40 held brings rows of the gap: they go above the older rows
  state = run([{ type: 'nextPage' }], state);
  expect(historyOffset(state)).toBe(40);
  state = run([{ type: 'pageLoaded', recordId: 9, page: 2, offset: 40, messages: page(120, 20) }], state);
  // The page brought 120 to 101, which go between 141 and 100. The ids 140 to 121 are still
  // missing, so the gap is not closed yet.
  expect(state.ids).toEqual([...page(160, 20), ...page(120, 40)].map((x) => x.id));
  // one that got nothing keeps the aim; one that reached it closes the gap
  state = run([{ type: 'merge', recordId: 9, messages: [], reached: false, aimedAt }], state);
  expect(state.gap).toBe(aimedAt);
  state = run([{ type: 'merge', recordId: 9, messages: page(140, 40), ...reached }], state);
  expect(state.gap).toBeNull();
  // The last merge brings 140 to 101. Half of these were held already, so the list ends as 160 to
  // 81 without a break or a double.
  expect(state.ids).toEqual(page(160, 80).map((x) => x.id));
});

test('a friend form waits for its lookup; found, it becomes that space', () => {
  const form = initialRoomState({ friend: { id: 2, username: 'b', nickname: 'b' } });
  expect(form.ready).toBe(false);
  // An answer without a space also ends the waiting: the room is ready, but marked as having no
  // space yet.
  expect(chatRoomReducer(form, { type: 'lookupAnswered', space: undefined })).toMatchObject({
    ready: true,
    spaceExists: false,
  });
  const found = chatRoomReducer(form, {
    type: 'lookupAnswered',
    space: { ...record, details: { id: 1, isPinned: false, isAlarmOff: false }, unreads: 0 },
  });
  expect(found).toMatchObject({ ready: true, spaceExists: true, record: { id: 9 } });
});

test('a removed message leaves the list, and the next older page starts one row earlier', () => {
  // The message is removed while the second page is being loaded, so the offset has to follow the
  // removal: 20 held rows less one make 19.
  const state = run([
    { type: 'pageLoaded', recordId: 9, page: 1, offset: 0, messages: page(100, 20) },
    { type: 'nextPage' },
    { type: 'removeMessage', id: 100 },
  ]);
  expect(state.ids).toEqual(page(99, 19).map((x) => x.id));
  expect(historyOffset(state)).toBe(19);
});

test('the friend bar changes the partner flags one at a time', () => {
  const start = { ...initialRoomState({ id: 5 }), partnerIsFriend: false };
  const blocked = chatRoomReducer(start, { type: 'partner', blocked: true });
  // The action names only `blocked`, so the friend flag must keep its false. A field left out
  // means no change, not a reset.
  expect([blocked.partnerIsFriend, blocked.partnerBlocked]).toEqual([false, true]);
  expect(chatRoomReducer(blocked, { type: 'partner', isFriend: true })).toMatchObject({
    partnerIsFriend: true,
    partnerBlocked: true,
  });
});
