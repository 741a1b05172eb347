/** @jest-environment node */
import { act, screen, waitFor as screenWaitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver';
import { restFaults, restWorld } from '../../../../devserver/routes/rest';
import { memberOf } from '../../../../devserver/routes/restWorld';
import { postAs } from '../../../../devserver/testActions';
import { applySettings } from '../../../config/settings';
import { currentSocket, socket_close } from '../../../socket/chatSocket';
import { catchUpPolicy } from '../../../socket/catchUp';
import { chatRequests, seeded, settleRequests } from '../../../test/chatTabHarness';
import { back, go } from '../../../test/navigationHarness';
import { waitFor } from '../../../test/waitFor';
import { handedOverSpace, openChatTabOnline, settledStep } from './liveRoomHarness';

// The open room after its socket was down: everything the peer wrote meanwhile shows, once, in
// order, also when a live message lands before the fetched pages or the network goes again
// while they are fetched; it is marked read, and scrolling up still reaches every older message.

// The rooms here grow past a hundred rows: the plain list draws all of them.
jest.mock('@shopify/flash-list', () => {
  const { createElement } = jest.requireActual('react');
  const { FlashList } = jest.requireActual('../../../test/plainFlashList');
  return { FlashList: (props: object) => createElement(FlashList, { ...props, initialNumToRender: 1000 }) };
});

let server: DevServer;
let dm2: number;
// A group chat of accounts 1 and 2 with 67 messages: a page of 20 and 47 older.
let long: number;
// While on, the chat namespace refuses connections: the socket stays down and misses events.
let refused = false;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, fixtures: { roomMessages: 67 } });
  applySettings(server.settings);
  const world = restWorld(server.state);
  long = [...world.spaces.values()].find((s) => memberOf(world, s.id, 1)?.details.name === '긴 대화')!.id;
  server.io.of('/chat/spaces').use((_socket, next) => (refused ? next(new Error('away')) : next()));
  dm2 = seeded(server).dm2;
});
afterAll(async () => {
  socket_close();
  await server.close();
});
afterEach(() => {
  refused = false;
  restFaults(server.state).length = 0;
});

const run = (step: () => unknown) => settledStep(server, step);

async function openRoom(spaceId: number) {
  await openChatTabOnline(server);
  const record = await handedOverSpace(server, spaceId);
  await run(() => go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: record } }));
  await waitFor(() => server.chat.isInRoom(1, spaceId));
}
const openDm2 = () => openRoom(dm2);

/** Row ids in the order the list draws them: oldest first, the newest at the bottom. */
const shown = () =>
  screen
    .queryAllByTestId(/^chat-row-\d+$/)
    .map((row) => Number(String(row.props.testID).slice('chat-row-'.length)));
const readMarks = () => chatRequests(server).filter((r) => r.startsWith('POST') && r.endsWith(':read'));
const pageAsks = () => chatRequests(server).filter((r) => r.startsWith(`GET /chat/spaces/${dm2}/messages?`));

async function dropSocket() {
  refused = true;
  await act(async () => server.chat.dropConnections());
  await waitFor(() => currentSocket()?.connected !== true);
}

async function peerWrites(count: number, label: string, spaceId = dm2) {
  const ids: number[] = [];
  for (let i = 1; i <= count; i += 1) ids.push(await postAs(server, 2, spaceId, `${label} ${i}`));
  return ids;
}

/** The server's messages of a space, oldest first. */
const storedIds = (spaceId: number) =>
  [...restWorld(server.state).messages.values()]
    .filter((m) => m.spaceId === spaceId)
    .map((m) => m.id)
    .sort((a, b) => a - b);

/**
 * Scrolls to the top until nothing more comes. The list calls for more once each time its top
 * comes near with new rows above; an answer that adds nothing leaves it quiet.
 */
async function scrollUpToTop() {
  for (let call = 0; call < 20; call += 1) {
    const before = shown().length;
    await run(() => screen.getByTestId('chat-room-list').props.onStartReached?.());
    if (shown().length === before) return;
  }
}

async function expectShownOnceInOrder(before: number[], sent: number[]) {
  await screenWaitFor(() => expect(sent.filter((id) => !shown().includes(id))).toEqual([]), {
    timeout: 15000,
  });
  await settleRequests(server);
  const rows = shown();
  expect(new Set(rows).size).toBe(rows.length);
  expect(rows).toEqual([...rows].sort((a, b) => a - b));
  expect(rows).toEqual([...before, ...sent]);
}

test('30 messages written while the socket was down all show after its return, once and in order, marked read', async () => {
  await openDm2();
  const before = shown();
  await dropSocket();
  const sent = await peerWrites(30, '없는 동안');
  server.log.clear();
  refused = false;

  await expectShownOnceInOrder(before, sent);
  // pages from the newest until one reaches what the room held
  expect(pageAsks().map((r) => new URLSearchParams(r.split('?')[1]).get('pageOffset'))).toEqual(['0', '20']);
  expect(readMarks().length).toBeGreaterThanOrEqual(1);
  await run(back);
});

test('a live message that lands before the fetched pages hides nothing below it', async () => {
  await openDm2();
  const before = shown();
  await dropSocket();
  const missed = await peerWrites(29, '그동안');
  // the first page of the catch-up is held back until the live message has been shown
  restFaults(server.state).push({
    method: 'GET',
    path: `/chat/spaces/${dm2}/messages`,
    delayMs: 1500,
    times: 1,
  });
  server.log.clear();
  refused = false;
  await waitFor(() => pageAsks().length === 1, 15000);
  const live = await postAs(server, 2, dm2, '지금 막');
  await screenWaitFor(() => expect(shown().at(-1)).toBe(live));

  await expectShownOnceInOrder(before, [...missed, live]);
  await run(back);
});

test('a few messages fetched back after a drop are marked read as live ones are', async () => {
  await openDm2();
  const before = shown();
  await dropSocket();
  const sent = await peerWrites(3, '읽었나요');
  server.log.clear();
  refused = false;

  await expectShownOnceInOrder(before, sent);
  expect(readMarks()).toHaveLength(1);
  await run(back);
});

test('a page that fails is asked again; one that keeps failing leaves the room as it was', async () => {
  const saved = { ...catchUpPolicy };
  catchUpPolicy.pauseMs = 50;
  try {
    await openDm2();
    const before = shown();
    await dropSocket();
    const sent = await peerWrites(2, '다시');
    restFaults(server.state).push({
      method: 'GET',
      path: `/chat/spaces/${dm2}/messages`,
      status: 500,
      times: 1,
    });
    server.log.clear();
    refused = false;
    await expectShownOnceInOrder(before, sent);
    expect(pageAsks()).toHaveLength(2);

    await dropSocket();
    await peerWrites(1, '안 보여요');
    restFaults(server.state).push({
      method: 'GET',
      path: `/chat/spaces/${dm2}/messages`,
      status: 500,
      times: 3,
    });
    server.log.clear();
    refused = false;
    await waitFor(() => pageAsks().length === 3, 15000);
    await settleRequests(server);
    expect(shown()).toEqual([...before, ...sent]);
  } finally {
    Object.assign(catchUpPolicy, saved);
    await run(back);
  }
});

test.each([
  ['25 live messages', false, 25],
  ['a catch-up of 100', true, 100],
])(
  'after %s at the newest end, scrolling up reaches every older message once',
  async (_case, dropped, count) => {
    await openRoom(long);
    await screenWaitFor(() => expect(shown()).toHaveLength(20));
    if (dropped) await dropSocket();
    const sent = await peerWrites(count, '새 글', long);
    refused = false;
    await screenWaitFor(() => expect(shown().slice(-count)).toEqual(sent), { timeout: 15000 });
    await settleRequests(server);
    server.log.clear();

    await scrollUpToTop();
    expect(shown()).toEqual(storedIds(long));
    // every older page once, each starting where the rows held end, until a short one
    const total = storedIds(long).length;
    const expected: number[] = [];
    for (let offset = 20 + count; ; offset += 20) {
      expected.push(offset);
      if (total - offset < 20) break;
    }
    const offsets = chatRequests(server)
      .filter((r) => r.startsWith(`GET /chat/spaces/${long}/messages?`))
      .map((r) => Number(new URLSearchParams(r.split('?')[1]).get('pageOffset')));
    expect(offsets).toEqual(expected);
    await run(back);
  },
);

test('a catch-up the network cut short leaves its gap open, and the next return fills it', async () => {
  const saved = { ...catchUpPolicy };
  catchUpPolicy.pauseMs = 50;
  try {
    await openDm2();
    const before = shown();
    await dropSocket();
    const sent = await peerWrites(60, '끊긴 사이');
    // the newest page comes, then the network is gone for every try of the next one
    restFaults(server.state).push({
      method: 'GET',
      path: `/chat/spaces/${dm2}/messages`,
      query: { pageOffset: '20' },
      drop: true,
      times: 100,
    });
    refused = false;
    await screenWaitFor(() => expect(shown()).toEqual([...before, ...sent.slice(-20)]), { timeout: 15000 });
    restFaults(server.state).length = 0;

    await dropSocket();
    refused = false;
    await expectShownOnceInOrder(before, sent);
  } finally {
    Object.assign(catchUpPolicy, saved);
    await run(back);
  }
});
