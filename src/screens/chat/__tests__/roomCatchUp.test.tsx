/** @jest-environment node */
import { act, screen, waitFor as screenWaitFor } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import { postAs } from '../../../../devserver/testActions';
import { applySettings } from '../../../config/settings';
import { currentSocket, socket_close } from '../../../socket/chatSocket';
import { catchUpPolicy } from '../../../socket/catchUp';
import { chatRequests, seeded, settleRequests } from '../../../test/chatTabHarness';
import { back, go } from '../../../test/navigationHarness';
import { waitFor } from '../../../test/waitFor';
import { handedOverSpace, openChatTabOnline, settledStep } from './liveRoomHarness';

// The open room after its socket was down: everything the peer wrote meanwhile shows, once, in
// order, also when a live message lands before the fetched pages; and it is marked read.

jest.mock('@shopify/flash-list', () => jest.requireActual('../../../test/plainFlashList'));

let server: DevServer;
let dm2: number;
// While on, the chat namespace refuses connections: the socket stays down and misses events.
let refused = false;

beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
  applySettings(server.settings);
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

async function openDm2() {
  await openChatTabOnline(server);
  const record = await handedOverSpace(server, dm2);
  await run(() => go('Details', { screen: 'ChatRoomScreen', params: { chatRoom: record } }));
  await waitFor(() => server.chat.isInRoom(1, dm2));
}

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

async function peerWrites(count: number, label: string) {
  const ids: number[] = [];
  for (let i = 1; i <= count; i += 1) ids.push(await postAs(server, 2, dm2, `${label} ${i}`));
  return ids;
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
