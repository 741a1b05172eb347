/** @jest-environment node */
import '../src/test/listLayout';
import { act, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { createElement, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { startDevServer, type DevServer } from '../devserver';
import { restWorld } from '../devserver/routes/rest';
import { addMessage, memberOf } from '../devserver/routes/restWorld';
import { messageView } from '../devserver/routes/restViews';
import { applySettings } from '../src/config/settings';
import { currentSocket, socket_close, socket_connect } from '../src/socket/chatSocket';
import { until } from '../src/test/actWait';
import { openChatTab, prepare, settleRequests } from '../src/test/chatTabHarness';
import { back, go } from '../src/test/navigationHarness';
import { waitFor } from '../src/test/waitFor';
import { mockRoom } from '../src/screens/chat/composer/__tests__/roomProbe';
import { record, sampleOf, writeSummary } from './harness';

// The room's state, seen from the friend bar's place, tells when a burst has all arrived.
jest.mock('../src/screens/chat/roomSlots', () => {
  const actual = jest.requireActual('../src/screens/chat/roomSlots');
  const { useChatRoom } = jest.requireActual('../src/screens/chat/ChatRoomContext');
  const { mockRoom: probe } = jest.requireActual('../src/screens/chat/composer/__tests__/roomProbe');
  return {
    ...actual,
    FriendBarSlot: () => {
      probe.current = useChatRoom();
      return null;
    },
  };
});

// The chat room over a space of 10,000 stored messages, under Jest against the devserver:
// opening it until the newest row is drawn, the heap after 1 and after 50 pages, and a burst of
// 1,000 live messages from the hub until the last is drawn (with the read marks it posted).
// Each against the same work done bare: plain fetches of the same pages, or plain appends to an
// array, into a FlatList of Text rows.

const STORED = 10_000;
const PAGES = 50;
const BURST = 1_000;
const ROUNDS = 3;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
// Jest's mock functions keep every call they answered (the platform mocks are called on each
// drawing): cleared before each reading, so the heap shows what the screens hold.
const heapMb = () => {
  jest.clearAllMocks();
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const figure = (name: string, ours: number[], bare: number[], unit = 'ms') => {
  const subject = sampleOf(ours);
  const reference = sampleOf(bare);
  record({ bench: 'chatRoom', name, subject, reference, ratio: subject.median / reference.median, unit });
};

let server: DevServer;
let spaceId: number;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true, fixtures: { roomMessages: STORED } });
  applySettings(server.settings);
  const world = restWorld(server.state);
  spaceId = [...world.spaces.values()].find((s) => memberOf(world, s.id, 1)?.details.name === '긴 대화')!.id;
  await prepare(server);
  token = (await server.tokens.issue(1)).accessToken;
  await act(async () => socket_connect(token));
  await waitFor(() => currentSocket()?.connected === true);
  await openChatTab();
  await settleRequests(server);
});
afterAll(async () => {
  socket_close();
  await server.close();
});

const rowOf = (id: number) => screen.queryByTestId(`chat-row-${id}`);
/** Lets the screen work until the predicate holds (a burst takes longer than a test's wait). */
async function settle(predicate: () => boolean, limitMs = 120_000) {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > limitMs) throw new Error('timed out');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
}
const newestId = () =>
  Math.max(
    ...[...restWorld(server.state).messages.values()].filter((m) => m.spaceId === spaceId).map((m) => m.id),
  );

async function spaceRecord() {
  const answer = await axios.get(`${server.origin}/chat/spaces/${spaceId}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (answer.data as { space: unknown }).space;
}

type Row = { id: number; text?: { content: string } };
const pageAddress = (page: number) =>
  `${server.origin}/chat/spaces/${spaceId}/messages?pageOffset=${(page - 1) * 20}&pageSize=20&tl=ko`;
async function barePage(page: number): Promise<Row[]> {
  const answer = await axios.get(pageAddress(page), { headers: { Authorization: `Bearer ${token}` } });
  return (answer.data as { messages: Row[] }).messages;
}

/** The bare side: rows held in a plain array, drawn newest at the bottom. */
let setBare: ((update: (rows: Row[]) => Row[]) => void) | null = null;
function BareList({ initial }: { initial: Row[] }) {
  const [rows, setRows] = useState(initial);
  useEffect(() => {
    setBare = setRows;
  }, []);
  // The file is plain TypeScript (the runner looks for *.bench.ts): no markup.
  return createElement(FlatList<Row>, {
    data: rows,
    inverted: true,
    keyExtractor: (r: Row) => String(r.id),
    renderItem: ({ item }: { item: Row }) =>
      createElement(Text, { testID: `bare-row-${item.id}` }, item.text?.content ?? ''),
  });
}

const pagePosts = () =>
  server.log.entries.filter((e) => e.method === 'GET' && e.path === `/chat/spaces/${spaceId}/messages`)
    .length;

// Round 0 of each side warms up (the first drawing of a screen loads its code) and is not counted.
const counted = <T>(round: number, list: T[], value: T) => {
  if (round > 0) list.push(value);
};

function hubBurst(): number {
  const world = restWorld(server.state);
  let last = 0;
  for (let i = 0; i < BURST; i++) {
    const row = addMessage(
      world,
      spaceId,
      2,
      { type: 'TEXT', text: { content: `묶음 ${i}`, language: 'ko' } },
      new Date().toISOString(),
    );
    server.chat.messageCreated(spaceId, messageView(world, row, 1) as Record<string, unknown>);
    last = row.id;
  }
  return last;
}

const openRoom = async (chatRoom: unknown) => {
  await act(async () => {
    await go('Details', { screen: 'ChatRoomScreen', params: { chatRoom } });
  });
};

test('opening, paging and a live burst over 10,000 stored messages', async () => {
  const ours = { open: [] as number[], heap1: [] as number[], heap50: [] as number[], burst: [] as number[] };
  const bare = { open: [] as number[], heap1: [] as number[], heap50: [] as number[], burst: [] as number[] };
  const marks: number[] = [];
  let drawn = 0;
  const chatRoom = await spaceRecord();

  // ours: the room opened from the chat tab until its newest row is drawn, then 49 older pages,
  // each asked for as the list's top is reached
  for (let round = 0; round <= ROUNDS; round++) {
    const base = heapMb();
    const newest = newestId();
    const t0 = performance.now();
    await openRoom(chatRoom);
    await until(() => rowOf(newest) !== null);
    counted(round, ours.open, performance.now() - t0);
    await settleRequests(server);
    counted(round, ours.heap1, heapMb() - base);
    for (let page = 2; page <= PAGES; page++) {
      const asked = pagePosts();
      const list = screen.getByTestId('chat-room-list');
      await act(async () => list.props.onStartReached?.());
      await until(() => pagePosts() > asked);
      await settleRequests(server);
    }
    counted(round, ours.heap50, heapMb() - base);
    drawn = screen.queryAllByTestId(/^chat-row-\d+$/).length;
    await act(async () => back());
    await settleRequests(server);
  }

  // ours: a burst from the hub until the room holds the last message at its bottom
  for (let round = 0; round <= ROUNDS; round++) {
    await openRoom(chatRoom);
    await settleRequests(server);
    server.log.clear();
    const t0 = performance.now();
    const last = hubBurst();
    await settle(() => mockRoom.current?.state.ids[0] === last);
    counted(round, ours.burst, performance.now() - t0);
    await settleRequests(server);
    counted(
      round,
      marks,
      server.log.entries.filter((e) => e.method === 'POST' && e.path.endsWith(':read')).length,
    );
    await act(async () => back());
    await settleRequests(server);
  }

  // bare: page 1 fetched and drawn in a FlatList, 49 more pages appended; then the burst as
  // appends to the plain array
  for (let round = 0; round <= ROUNDS; round++) {
    const base = heapMb();
    let t0 = performance.now();
    const first = await barePage(1);
    let view = await render(createElement(BareList, { initial: first }));
    await until(() => screen.queryByTestId(`bare-row-${first[0]!.id}`) !== null);
    counted(round, bare.open, performance.now() - t0);
    counted(round, bare.heap1, heapMb() - base);
    for (let page = 2; page <= PAGES; page++) {
      const more = await barePage(page);
      await act(async () => setBare?.((rows) => [...rows, ...more]));
    }
    counted(round, bare.heap50, heapMb() - base);
    await act(async () => view.unmount());

    view = await render(createElement(BareList, { initial: [] }));
    t0 = performance.now();
    for (let i = 0; i < BURST; i++) {
      const row = { id: -1 - i, text: { content: `묶음 ${i}` } };
      setBare?.((rows) => [row, ...rows]);
    }
    await settle(() => screen.queryByTestId(`bare-row-${-BURST}`) !== null);
    counted(round, bare.burst, performance.now() - t0);
    await act(async () => view.unmount());
  }

  figure(
    `open to the newest row drawn, ${STORED} stored (vs bare fetch into a FlatList)`,
    ours.open,
    bare.open,
  );
  figure('heap after 1 page (vs bare)', ours.heap1, bare.heap1, 'MB');
  figure(`heap after ${PAGES} pages (vs bare)`, ours.heap50, bare.heap50, 'MB');
  figure(
    `${BURST} live messages until the last is in the list (vs appends to a plain array)`,
    ours.burst,
    bare.burst,
  );
  process.stdout.write(`chatRoom · rows drawn with ${PAGES} pages loaded: ${drawn}\n`);
  process.stdout.write(`chatRoom · read-mark POSTs per burst of ${BURST}: ${marks.join(', ')}\n`);
  writeSummary();
});
