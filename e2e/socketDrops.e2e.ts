// Two people in one room, each in a browser context of their own: the reader's socket is down
// while the other writes, and a live message lands before the reader's room has fetched back
// what it missed. Everything shows once, in order; in the chat room the writer's unread marks go.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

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

const world = worldForFile({}, (started) => {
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

async function signedIn(accountId: number) {
  const { page, errors } = await watchedPage(world, { timezoneId: 'Asia/Seoul' });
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

/**
 * Every row of the list from the newest to the oldest, by scrolling it up half a screen at a
 * time (a long list draws only the rows near its visible part); ids in the order drawn, top first.
 */
async function allRows(page: Page, listId: string, rowPrefix: string): Promise<number[]> {
  const list = page.getByTestId(listId).last();
  const seen = new Map<number, number>();
  for (let step = 0; step < 80; step += 1) {
    const { rows, atTop } = await list.evaluate(
      (root, { prefix, first }) => {
        const scroller =
          [root, ...root.querySelectorAll('*')].find(
            (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
          ) ?? root;
        const base = scroller.getBoundingClientRect().top - scroller.scrollTop;
        const found: [number, number][] = [];
        for (const row of root.querySelectorAll(`[data-testid^="${prefix}"]`)) {
          const id = row.getAttribute('data-testid')!.slice(prefix.length);
          if (/^\d+$/.test(id)) found.push([Number(id), row.getBoundingClientRect().top - base]);
        }
        const top = scroller.scrollTop <= 0;
        if (first) scroller.scrollTop = scroller.scrollHeight;
        else scroller.scrollTop = Math.max(0, scroller.scrollTop - scroller.clientHeight / 2);
        return { rows: found, atTop: top && !first };
      },
      { prefix: rowPrefix, first: step === 0 },
    );
    for (const [id, top] of rows) if (!seen.has(id)) seen.set(id, top);
    if (atTop) break;
    await page.waitForTimeout(250);
  }
  return [...seen].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

test('the chat room fetches back 30 messages after a drop, below a live one that came first, and marks them read', async () => {
  const rest = () => restWorld(world.devserver.state);
  const dm = [...rest().spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest(), s.id, WRITER) && memberOf(rest(), s.id, READER),
  )!.id;
  const openRoom = async (page: Page) => {
    await page.goto('/');
    await page.getByTestId('tab-ChatScreen').click({ timeout: 30_000 });
    await page.getByTestId(`chat-space-${dm}`).click(SHORT);
    await page.getByTestId('chat-room').waitFor(SHORT);
  };
  const reader = await signedIn(READER);
  await openRoom(reader.page);
  const writer = await signedIn(WRITER);
  await openRoom(writer.page);
  await until(
    'both in the room',
    () => world.devserver.chat.isInRoom(READER, dm) && world.devserver.chat.isInRoom(WRITER, dm),
  );
  const held = [...rest().messages.values()].filter((m) => m.spaceId === dm).map((m) => m.id);

  dropReader('/chat/spaces');
  await until('the reader gone', () => !world.devserver.chat.isInRoom(READER, dm));
  for (let i = 1; i <= 29; i += 1) {
    await writer.page.getByTestId('composer-input').fill(`없는 동안 ${i}`);
    await writer.page.getByTestId('composer-send').click();
  }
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
  const openRoom = async (page: Page) => {
    await openClubTab(page);
    await page.getByTestId('club-card-TRAVEL').click();
    await visible(page, 'club-home-list');
    await openClubRoomFromHome(page, CLUB);
    await visible(page, 'club-row-3');
  };
  const reader = await signedIn(READER);
  await openRoom(reader.page);
  const writer = await signedIn(WRITER);
  await openRoom(writer.page);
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
