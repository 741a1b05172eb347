// The chat room in the web build, in Seoul's time zone: a direct chat opened from the chat tab,
// a live message and a read mark from account 2, paging up a long room, the in-room search, a
// group's title and a room holding every kind of bubble.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { postAs, readAs } from '../devserver/testActions';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const world = worldForFile({ fixtures: { bubbles: true, roomMessages: 60 } });

function spaceNamed(name: string): number {
  const rest = restWorld(world.devserver.state);
  return [...rest.spaces.values()].find((s) => memberOf(rest, s.id, 1)?.details.name === name)!.id;
}

function directChatWith(accountId: number): number {
  const rest = restWorld(world.devserver.state);
  return [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, accountId) !== undefined,
  )!.id;
}

async function openFromTab(page: Page, spaceId: number) {
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId(`chat-space-${spaceId}`).click(SHORT);
  await page.getByTestId('chat-room').waitFor(SHORT);
}

const room = (page: Page) => page.getByTestId('chat-room');

/** The header's back arrow of the screen on top. */
async function back(page: Page) {
  await page.getByRole('link', { name: /back$/ }).last().click(SHORT);
  await page.getByTestId('chat-screen').waitFor(SHORT);
}

test('a direct chat, live events, paging, search, a group title and every bubble', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });

  // the direct chat with 2: day separator, times, the own message read by nobody yet
  const dm2 = directChatWith(2);
  await openFromTab(page, dm2);
  await room(page).getByText('2026. 12. 01 화요일').waitFor(SHORT);
  assert.equal(await room(page).getByText('오후 18:00').count(), 2);
  const own = [...restWorld(world.devserver.state).messages.values()].find(
    (m) => m.spaceId === dm2 && m.authorAccountId === 1,
  )!;
  const ownRow = room(page).getByTestId(`chat-row-${own.id}`);
  assert.equal(await ownRow.getByTestId('chat-room-unread').textContent(), '1');

  // 2 writes and reads: the message comes to the bottom, the figure on 1's message goes
  const id = await postAs(world.devserver, 2, dm2, '방금 봤어요');
  await room(page).getByTestId(`chat-row-${id}`).waitFor(SHORT);
  await readAs(world.devserver, 2, dm2);
  await ownRow.getByTestId('chat-room-unread').waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(page, 'chat-room-direct');

  // the search marks the matching text after submitting
  await page.getByTestId('chat-room-search').click();
  const field = page.getByPlaceholder('대화 내용 검색');
  await field.fill('방금');
  await field.press('Enter');
  const marked = room(page).getByTestId(`chat-row-${id}`).getByTestId('text-message');
  await page.waitForFunction(
    (el) => !!el && getComputedStyle(el).backgroundColor === 'rgb(0, 0, 0)',
    await marked.elementHandle(),
  );
  await world.screenshot(page, 'chat-room-search');
  await back(page);

  // a long room: scrolling up asks for the older pages, and no row shows twice
  const long = spaceNamed('긴 대화');
  await openFromTab(page, long);
  const list = room(page).getByTestId('chat-room-list');
  for (let i = 0; i < 6; i++) {
    await list.hover();
    await page.mouse.wheel(0, -4000);
    await page.waitForTimeout(300);
  }
  const offsets = world.devserver.log.entries
    .filter((e) => e.path === `/chat/spaces/${long}/messages`)
    .map((e) => e.query.pageOffset);
  assert.ok(offsets.includes('20') && offsets.includes('40'), `pages asked: ${offsets.join(',')}`);
  const shown = await room(page)
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  assert.equal(new Set(shown).size, shown.length);
  await world.screenshot(page, 'chat-room-long');
  await back(page);

  // a group's title carries its member count
  await openFromTab(page, spaceNamed('등산 모임'));
  await page.getByTestId('chat-room-title').getByText('3').waitFor(SHORT);
  assert.match((await page.getByTestId('chat-room-title').textContent()) ?? '', /^등산 모임 {3}3$/);
  await back(page);

  // every kind of bubble
  await openFromTab(page, spaceNamed('말풍선'));
  const kinds = new Set<string>();
  const look = async () => {
    for (const kind of [
      'text-message',
      'contact-message',
      'file-message',
      'image-message',
      'emoji-message',
      'reply-preview',
      'link-preview',
      'translate-toggle',
    ])
      if (await room(page).getByTestId(kind).count()) kinds.add(kind);
  };
  await look();
  await world.screenshot(page, 'chat-room-bubbles-1');
  for (let i = 2; i <= 6; i++) {
    await room(page).getByTestId('chat-room-list').hover();
    await page.mouse.wheel(0, -700);
    await page.waitForTimeout(400);
    await look();
    await world.screenshot(page, `chat-room-bubbles-${i}`);
  }
  assert.deepEqual([...kinds].sort(), [
    'contact-message',
    'emoji-message',
    'file-message',
    'image-message',
    'link-preview',
    'reply-preview',
    'text-message',
    'translate-toggle',
  ]);
  assert.deepEqual(errors, []);
});
