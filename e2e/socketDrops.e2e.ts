// Two people in one room, each in a browser context of their own: the reader's socket is down
// while the other writes, and a live message lands before the reader's room has fetched back
// what it missed, or the network goes again while it fetches. Everything shows once, in order,
// also the older history above once many messages have joined at the newest end; in the chat
// room the writer's unread marks go.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { restFaults, restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { torvaneFaults } from '../devserver/routes/torvane';
import { torvaneWorld } from '../devserver/routes/torvaneWorld';
import { SHORT } from './harness';
import { openClubRoomFromHome, openClubTab, sendInRoom, visible } from './clubSteps';
import { storeSignedInSession } from './session';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

const READER = 1;
const WRITER = 2;
const CLUB = 1;
/** Accounts whose connections the devserver's sockets refuse for now (their phone is away). */
const away = new Set<number>();

const world = worldForFile({ fixtures: { roomMessages: 67 } }, (started) => {
  const chat = started.devserver.io.of('/chat/spaces');
  chat.use((socket, next) => (away.has(socket.data.accountId as number) ? next(new Error('away')) : next()));
  const club = started.devserver.io.of('/');
  club.use((socket, next) => {
    const user = torvaneWorld(started.devserver.state, started.devserver.now).users.find(
      (u) => u.id === socket.data.clubUserId,
    );
    return user && away.has(user.accountId) ? next(new Error('away')) : next();
  });
});

// Each test's phones go with it, so that a room left open asks nothing of the next test's server.
const phones: BrowserContext[] = [];
afterEach(async () => {
  for (const context of phones.splice(0)) await context.close();
});

async function signedIn(accountId: number) {
  const { page, errors, context } = await watchedPage(world, { timezoneId: 'Asia/Seoul' });
  phones.push(context);
  await storeSignedInSession(page, await world.devserver.tokens.issue(accountId), accountId);
  return { page, errors };
}

/** The reader's phone loses its connection; it stays away until `back`. */
function dropReader(namespace: '/chat/spaces' | '/') {
  away.add(READER);
  const clubUser = torvaneWorld(world.devserver.state, world.devserver.now).users.find(
    (u) => u.accountId === READER,
  )?.id;
  for (const socket of world.devserver.io.of(namespace).sockets.values()) {
    const mine = namespace === '/' ? socket.data.clubUserId === clubUser : socket.data.accountId === READER;
    if (mine) socket.conn.close();
  }
}

/** The reader's phone is back; resolves once its room has asked for the newest history page. */
async function readerBack(historyPath: string) {
  world.devserver.log.clear();
  away.delete(READER);
  // It tries again after a pause that grew while it was refused.
  await until(
    'the catch-up asked',
    () => world.devserver.log.entries.some((e) => e.accountId === READER && e.path === historyPath),
    45_000,
  );
}

async function until<T>(what: string, probe: () => T | undefined | false, ms = 20_000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() - started > ms) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The reader and then the writer, each on a phone of their own, open the chat room. */
async function bothInChatRoom(spaceId: number) {
  const openRoom = async (page: Page) => {
    await page.goto('/');
    await page.getByTestId('tab-ChatScreen').click({ timeout: 30_000 });
    await page.getByTestId(`chat-space-${spaceId}`).click(SHORT);
    await page.getByTestId('chat-room').waitFor(SHORT);
  };
  const reader = await signedIn(READER);
  await openRoom(reader.page);
  const writer = await signedIn(WRITER);
  await openRoom(writer.page);
  await until(
    'both in the room',
    () => world.devserver.chat.isInRoom(READER, spaceId) && world.devserver.chat.isInRoom(WRITER, spaceId),
  );
  return { reader, writer };
}

/** The reader and then the writer open the travel club's room from its home. */
async function bothInClubRoom() {
  const openRoom = async (page: Page) => {
    await openClubTab(page);
    await page.getByTestId('club-card-TRAVEL').click();
    await visible(page, 'club-home-list');
    await openClubRoomFromHome(page, CLUB);
  };
  const reader = await signedIn(READER);
  await openRoom(reader.page);
  const writer = await signedIn(WRITER);
  await openRoom(writer.page);
  return { reader, writer };
}

async function writeInChat(page: Page, label: string, count: number) {
  for (let i = 1; i <= count; i += 1) {
    await page.getByTestId('composer-input').fill(`${label} ${i}`);
    await page.getByTestId('composer-send').click();
  }
}

/**
 * Scrolls the list up to its top again and again, as a reader going back through the history
 * does, until the older pages it calls for bring nothing more.
 */
async function scrollToOldest(page: Page, listId: string): Promise<void> {
  const list = page.getByTestId(listId).last();
  let quiet = 0;
  let height = -1;
  for (let step = 0; step < 60 && quiet < 3; step += 1) {
    const now = await list.evaluate((root) => {
      const scroller =
        [root, ...root.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        ) ?? root;
      // Up in steps of half a screen, so the list sees its top come near as a finger brings it.
      scroller.scrollTop = Math.max(0, scroller.scrollTop - scroller.clientHeight / 2);
      return scroller.scrollTop <= 0 ? scroller.scrollHeight : -1;
    });
    quiet = now >= 0 && now === height ? quiet + 1 : 0;
    if (now >= 0) height = now;
    await page.waitForTimeout(now >= 0 ? 800 : 150);
  }
}

/**
 * Every row of the list from the newest to the oldest, by scrolling it up half a screen at a
 * time (a long list draws only the rows near its visible part); ids in the order drawn, top first.
 */
async function allRows(page: Page, listId: string, rowPrefix: string): Promise<number[]> {
  const list = page.getByTestId(listId).last();
  // Rows measured in one step are placed among each other by their tops; a row first seen in a
  // later step goes just above the known row drawn below it (positions shift between steps as
  // the list measures rows it had only estimated).
  const order: number[] = [];
  for (let step = 0; step < 200; step += 1) {
    const { rows, atTop } = await list.evaluate(
      (root, { prefix, first }) => {
        const scroller =
          [root, ...root.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          ) ?? root;
        const found: [number, number][] = [];
        for (const row of root.querySelectorAll(`[data-testid^="${prefix}"]`)) {
          const id = row.getAttribute('data-testid')!.slice(prefix.length);
          if (/^\d+$/.test(id)) found.push([Number(id), row.getBoundingClientRect().top]);
        }
        const top = scroller.scrollTop <= 0;
        if (first) scroller.scrollTop = scroller.scrollHeight;
        else scroller.scrollTop = Math.max(0, scroller.scrollTop - scroller.clientHeight / 2);
        return { rows: found, atTop: top && !first };
      },
      { prefix: rowPrefix, first: step === 0 },
    );
    const drawn = rows.sort((a, b) => a[1] - b[1]).map(([id]) => id);
    let below: number | undefined;
    for (const id of drawn.reverse()) {
      if (!order.includes(id)) order.splice(below === undefined ? order.length : order.indexOf(below), 0, id);
      below = id;
    }
    if (atTop) break;
    await page.waitForTimeout(250);
  }
  return order;
}

test('the chat room fetches back 30 messages after a drop, below a live one that came first, and marks them read', async () => {
  const rest = () => restWorld(world.devserver.state);
  const dm = [...rest().spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest(), s.id, WRITER) && memberOf(rest(), s.id, READER),
  )!.id;
  const { reader, writer } = await bothInChatRoom(dm);
  const held = [...rest().messages.values()].filter((m) => m.spaceId === dm).map((m) => m.id);

  dropReader('/chat/spaces');
  await until('the reader gone', () => !world.devserver.chat.isInRoom(READER, dm));
  await writeInChat(writer.page, '없는 동안', 29);
  const written = () => [...rest().messages.values()].filter((m) => m.spaceId === dm && !held.includes(m.id));
  await until('29 written', () => written().length === 29);
  await writer.page
    .getByTestId(`chat-row-${written()[28]!.id}`)
    .getByTestId('chat-room-unread')
    .waitFor(SHORT);
  await world.screenshot(writer.page, 'socket-drop-chat-writer-unread');

  // The reader's first page after its return is held back until a live message has shown.
  restFaults(world.devserver.state).push({
    method: 'GET',
    path: `/chat/spaces/${dm}/messages`,
    delayMs: 3000,
    times: 1,
  });
  await readerBack(`/chat/spaces/${dm}/messages`);
  await writer.page.getByTestId('composer-input').fill('지금 막');
  await writer.page.getByTestId('composer-send').click();
  const live = await until('the live one', () => written().find((m) => m.text?.content === '지금 막'));
  await reader.page.getByTestId(`chat-row-${live.id}`).waitFor(SHORT);

  const expected = [...held, ...written().map((m) => m.id)];
  await reader.page.getByTestId(`chat-row-${written()[28]!.id}`).waitFor(SHORT);
  // The rows fetched back are measured after they are drawn; the list settles at the bottom.
  await reader.page.waitForTimeout(4000);
  await world.screenshot(reader.page, 'socket-drop-chat-reader');
  assert.deepEqual(await allRows(reader.page, 'chat-room-list', 'chat-row-'), expected);
  // The reader's room marked them read: the writer's figures go.
  await writer.page
    .getByTestId(`chat-row-${written()[28]!.id}`)
    .getByTestId('chat-room-unread')
    .waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(writer.page, 'socket-drop-chat-writer-read');
  assert.deepEqual([...reader.errors, ...writer.errors], []);
});

test('the club room fetches back 20 messages after a drop, below a live one that came first', async () => {
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);
  const { reader, writer } = await bothInClubRoom();
  await visible(reader.page, 'club-row-3');
  await visible(writer.page, 'club-row-3');
  const held = club()
    .messages.filter((m) => m.club_id === CLUB && !m.deleted)
    .map((m) => m.id);

  dropReader('/');
  await reader.page.waitForTimeout(500);
  for (let i = 1; i <= 19; i += 1) await sendInRoom(writer.page, `없는 동안 ${i}`);
  const written = () => club().messages.filter((m) => m.club_id === CLUB && !held.includes(m.id));
  await until('19 written', () => written().length === 19);

  torvaneFaults(world.devserver.state).push({
    method: 'GET',
    path: `message/list/${CLUB}`,
    delayMs: 3000,
    times: 1,
  });
  await readerBack(`/torvane/message/list/${CLUB}`);
  await sendInRoom(writer.page, '지금 막');
  const live = await until('the live one', () => written().find((m) => m.content === '지금 막'));
  await reader.page.getByTestId(`club-row-${live.id}`).waitFor(SHORT);

  await reader.page.waitForTimeout(3500);
  await world.screenshot(reader.page, 'socket-drop-club-reader');
  const expected = [...held, ...written().map((m) => m.id)];
  assert.deepEqual(await allRows(reader.page, 'club-room-list', 'club-row-'), expected);
  assert.deepEqual([...reader.errors, ...writer.errors], []);
});

/** Resolves once the reader's room shows the row (scrolled to the newest). */
const readerShows = (page: Page, row: string) => page.getByTestId(row).waitFor(SHORT);

test('the chat room completes a catch-up the network cut short, and scrolling up reaches every older message once', async () => {
  const rest = () => restWorld(world.devserver.state);
  const long = [...rest().spaces.values()].find(
    (s) => memberOf(rest(), s.id, READER)?.details.name === '긴 대화',
  )!.id;
  const history = `/chat/spaces/${long}/messages`;
  const stored = () => [...rest().messages.values()].filter((m) => m.spaceId === long);
  const { reader, writer } = await bothInChatRoom(long);
  const held = stored().map((m) => m.id);

  dropReader('/chat/spaces');
  await until('the reader gone', () => !world.devserver.chat.isInRoom(READER, long));
  await writeInChat(writer.page, '끊긴 사이', 60);
  const written = () => stored().filter((m) => !held.includes(m.id));
  await until('60 written', () => written().length === 60);
  // Back, the reader's room gets the newest page; then the network is gone for the next one.
  restFaults(world.devserver.state).push({
    method: 'GET',
    path: history,
    query: { pageOffset: '20' },
    drop: true,
    times: 100,
  });
  await readerBack(history);
  await readerShows(reader.page, `chat-row-${written()[59]!.id}`);
  await world.screenshot(reader.page, 'socket-drop-chat-cut-short');
  restFaults(world.devserver.state).length = 0;

  // The next return fills the gap; then 25 more come live.
  dropReader('/chat/spaces');
  await until('the reader gone again', () => !world.devserver.chat.isInRoom(READER, long));
  await readerBack(history);
  await until('the gap fetched', () =>
    world.devserver.log.entries.some(
      (e) => e.accountId === READER && e.path === history && e.query.pageOffset === '60',
    ),
  );
  await until('the reader in the room', () => world.devserver.chat.isInRoom(READER, long));
  await writeInChat(writer.page, '새 글', 25);
  await until('25 more written', () => written().length === 85);
  await readerShows(reader.page, `chat-row-${written()[84]!.id}`);
  await reader.page.waitForTimeout(2000);

  await scrollToOldest(reader.page, 'chat-room-list');
  await world.screenshot(reader.page, 'socket-drop-chat-oldest');
  assert.deepEqual(
    await allRows(reader.page, 'chat-room-list', 'chat-row-'),
    stored()
      .map((m) => m.id)
      .sort((a, b) => a - b),
  );
  assert.deepEqual([...reader.errors, ...writer.errors], []);
});

test('the club room completes a catch-up the network cut short, and scrolling up reaches every older message once', async () => {
  const club = () => torvaneWorld(world.devserver.state, world.devserver.now);
  const history = `/torvane/message/list/${CLUB}`;
  // 64 older messages below what the club holds: the room pages through them.
  const model = club().messages.find((m) => m.club_id === CLUB)!;
  for (let id = 4; id <= 67; id += 1) club().messages.push({ ...model, id, content: `예전 ${id}` });
  const stored = () => club().messages.filter((m) => m.club_id === CLUB && !m.deleted);
  const { reader, writer } = await bothInClubRoom();
  const held = stored().map((m) => m.id);
  await readerShows(reader.page, `club-row-${Math.max(...held)}`);

  dropReader('/');
  await reader.page.waitForTimeout(500);
  for (let i = 1; i <= 60; i += 1) await sendInRoom(writer.page, `끊긴 사이 ${i}`);
  const written = () => stored().filter((m) => !held.includes(m.id));
  await until('60 written', () => written().length === 60);
  // Back, the reader's room gets the newest page; then the network is gone for the next one.
  torvaneFaults(world.devserver.state).push(
    { method: 'GET', path: `message/list/${CLUB}`, times: 1 },
    { method: 'GET', path: `message/list/${CLUB}`, drop: true, times: 100 },
  );
  await readerBack(history);
  await readerShows(reader.page, `club-row-${written()[59]!.id}`);
  await world.screenshot(reader.page, 'socket-drop-club-cut-short');
  torvaneFaults(world.devserver.state).length = 0;

  // The next return fills the gap; then 25 more come live.
  dropReader('/');
  await reader.page.waitForTimeout(500);
  await readerBack(history);
  await until('the gap fetched', () =>
    world.devserver.log.entries.some(
      (e) => e.accountId === READER && e.path === history && e.query.page === '4',
    ),
  );
  await reader.page.waitForTimeout(1000);
  for (let i = 1; i <= 25; i += 1) await sendInRoom(writer.page, `새 글 ${i}`);
  await until('25 more written', () => written().length === 85);
  await readerShows(reader.page, `club-row-${written()[84]!.id}`);
  await reader.page.waitForTimeout(2000);

  await scrollToOldest(reader.page, 'club-room-list');
  await world.screenshot(reader.page, 'socket-drop-club-oldest');
  assert.deepEqual(
    await allRows(reader.page, 'club-room-list', 'club-row-'),
    stored()
      .map((m) => m.id)
      .sort((a, b) => a - b),
  );
  assert.deepEqual([...reader.errors, ...writer.errors], []);
});
