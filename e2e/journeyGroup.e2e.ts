// A group chat over three phones: A starts a group with B and C, names it, and writes; C leaves
// and A invites C back, the invite lines reaching everyone; A forwards the message to the chat
// with oneself, and B finds the chat with A by its initial consonants when forwarding.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { replaceContactBook } from '../devserver/routes/contactBook';
import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { startWorld, type World } from './harness';
import { holdPress } from './longPress';
import { eventually, newPhone, SHORT, signInWithSms } from './journeySteps';

let world: World;
const BOOK = 'journey-group';

before(async () => {
  world = await startWorld();
  // Nobody new in the book: the friends are the seeded ones.
  replaceContactBook(world.devserver.state, BOOK, { contacts: [] });
});

after(async () => {
  await world?.close();
});

const room = (page: Page) => page.getByTestId('chat-room');
const inRoom = (page: Page, text: string) =>
  room(page).getByTestId('chat-room-list').getByText(text, { exact: true });
const headerButton = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).last().click(SHORT);
const back = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

async function openChat(page: Page, spaceId: number) {
  await page.getByTestId('tab-ChatScreen').click(SHORT);
  await page.getByTestId(`chat-space-${spaceId}`).click(SHORT);
  await room(page).waitFor(SHORT);
}

/** A long press on a message's bubble, then "전달하기" of its menu: the forward screen opens. */
async function forward(page: Page, messageId: number) {
  await holdPress(page, page.getByTestId(`chat-bubble-${messageId}`));
  await page.getByRole('dialog').getByText('전달하기', { exact: true }).click(SHORT);
  await page.getByTestId('relay').waitFor(SHORT);
  await page.getByTestId('relay-tab-1').click(SHORT);
}

test('A, B and C in a group: named, left, invited again, forwarded', async () => {
  const [a, b, c] = await Promise.all([1, 2, 3].map(() => newPhone(world, BOOK)));
  await signInWithSms(world, a!.page, { number: '010-1111-0001', e164: '821011110001' });
  await signInWithSms(world, b!.page, { number: '010-1111-0002', e164: '821011110002' });
  await signInWithSms(world, c!.page, {
    number: '415-555-0003',
    country: 'United States',
    e164: '14155550003',
  });
  const A = a!.page;
  const B = b!.page;
  const C = c!.page;
  const rest = restWorld(world.devserver.state);
  const spaceWhere = (test: (s: { id: number; type: string }) => boolean) =>
    [...rest.spaces.values()].reverse().find(test)?.id;

  // A: a new chat with 이바다 and Alex is a group, opened with its two invite lines.
  await A.getByTestId('tab-ChatScreen').click();
  await A.getByTestId('chat-new').click(SHORT);
  const invite = A.getByTestId('invite-chat-member');
  await invite.getByText('이바다', { exact: true }).click(SHORT);
  await invite.getByText('Alex', { exact: true }).click();
  await headerButton(A, '초대');
  await room(A).waitFor(SHORT);
  const group = spaceWhere(
    (s) =>
      s.type === 'GROUP_CHAT' &&
      [1, 2, 3].every((id) => memberOf(rest, s.id, id) && !memberOf(rest, s.id, id)!.left),
  )!;
  assert.ok(group, 'a group of A, B and C');
  await inRoom(A, '김하늘 invited 이바다').waitFor(SHORT);
  await inRoom(A, '김하늘 invited Alex Stone').waitFor(SHORT);

  // A names it and writes.
  await A.getByTestId('chat-room-manage').click(SHORT);
  await A.getByTestId('room-manage').waitFor(SHORT);
  await A.getByTestId('room-manage-name').fill('주말 산행');
  await headerButton(A, '저장');
  await A.getByTestId('room-manage').waitFor({ state: 'detached', ...SHORT });
  assert.equal(memberOf(rest, group, 1)?.details.name, '주말 산행');
  await A.getByTestId('composer-input').fill('토요일 일곱 시 출발');
  await A.getByTestId('composer-send').click();
  await inRoom(A, '토요일 일곱 시 출발').waitFor(SHORT);
  await world.screenshot(A, 'journey3-01-a-group');

  // B and C find the group with its lines and A's message.
  for (const page of [B, C]) {
    await openChat(page, group);
    await inRoom(page, '김하늘 invited 이바다').waitFor(SHORT);
    await inRoom(page, '토요일 일곱 시 출발').waitFor(SHORT);
  }
  await world.screenshot(B, 'journey3-02-b-group');

  // C leaves from the room's management page: the group is gone from C's list.
  await C.getByTestId('chat-room-manage').click(SHORT);
  await C.getByTestId('room-manage-leave').click(SHORT);
  await C.getByTestId('chat-screen').waitFor(SHORT);
  await C.getByTestId(`chat-space-${group}`).waitFor({ state: 'detached', ...SHORT });
  assert.equal(memberOf(rest, group, 3)?.left ?? true, true);

  // A invites C again: a new invite line, seen live by B, and the group back in C's list.
  await A.getByTestId('chat-room-manage').click(SHORT);
  await A.getByTestId('room-manage-invite').click(SHORT);
  await A.getByTestId('invite-chat-member').last().getByText('Alex', { exact: true }).click(SHORT);
  await headerButton(A, '초대');
  await A.getByTestId('room-manage').waitFor(SHORT);
  await back(A);
  await room(A).waitFor(SHORT);
  const lines = () =>
    [...rest.messages.values()].filter(
      (m) => m.spaceId === group && m.text?.content === '김하늘 invited Alex Stone',
    );
  await eventually(() => lines().length === 2, 'the second invite line');
  const lineRows = inRoom(B, '김하늘 invited Alex Stone');
  for (let i = 0; i < 50 && (await lineRows.count()) < 2; i++) await B.waitForTimeout(100);
  assert.equal(await lineRows.count(), 2);
  await world.screenshot(B, 'journey3-03-b-invited-again');
  await C.getByTestId('tab-FriendsScreen').click(SHORT);
  await openChat(C, group);
  await inRoom(C, '토요일 일곱 시 출발').waitFor(SHORT);
  await world.screenshot(C, 'journey3-04-c-back');

  // A forwards the message to the chat with oneself.
  const self = spaceWhere((s) => s.type === 'SELF_CHAT' && memberOf(rest, s.id, 1) !== undefined)!;
  const message = [...rest.messages.values()].find(
    (m) => m.spaceId === group && m.text?.content === '토요일 일곱 시 출발',
  )!;
  await forward(A, message.id);
  await A.getByTestId(`relay-room-${self}`).click(SHORT);
  await world.screenshot(A, 'journey3-05-a-forward');
  await headerButton(A, '전달');
  await A.getByText('성공했습니다.').waitFor(SHORT);
  await A.getByText('확인', { exact: true }).click(SHORT);
  const inSelf = () => [...rest.messages.values()].filter((m) => m.spaceId === self).at(-1);
  assert.equal(inSelf()?.text?.content, '토요일 일곱 시 출발');

  // B searches the rooms by initial consonants: ㄱㅎ finds the chat with A (김하늘), not the group.
  const dm = spaceWhere(
    (s) =>
      s.type === 'DIRECT_MESSAGE' &&
      memberOf(rest, s.id, 1) !== undefined &&
      memberOf(rest, s.id, 2) !== undefined,
  )!;
  await forward(B, message.id);
  await B.getByTestId(`relay-room-${group}`).waitFor(SHORT);
  await B.getByPlaceholder('이름 초성 검색').fill('ㄱㅎ');
  await B.getByTestId(`relay-room-${dm}`).waitFor(SHORT);
  await B.getByTestId(`relay-room-${group}`).waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(B, 'journey3-06-b-consonant-search');
  await back(B);
  await room(B).waitFor(SHORT);
  assert.deepEqual([...a!.errors, ...b!.errors, ...c!.errors], []);
});
