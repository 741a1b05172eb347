// Leaving, on two phones: A signs out and nothing of A's sign-in is left in any store the browser
// keeps, while the app lock, the language and the notification settings stay; A signs in again
// with the SMS code, passes the lock and finds the conversations. C withdraws on a phone of its
// own, and A, moving between the tabs and reloading, finds C gone from the friends and the chats.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { startWorld, type World } from './harness';
import {
  dumpStores,
  LONG,
  newPhone,
  SHORT,
  signInWithSms,
  smsCodeFor,
  storedSignIn,
  storesText,
  watchTokens,
} from './journeySteps';
import { confirmDialog, walkToCodeScreen } from './signIn';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const A = { number: '010-1111-0001', e164: '821011110001' };
const C = { number: '415-555-0003', country: 'United States', e164: '14155550003' };
const PASSCODE = '2580';

async function openMore(page: Page, row: string) {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId(`more-${row}`).click(SHORT);
}

async function back(page: Page) {
  await page.getByRole('link', { name: /back$/ }).last().click();
}

const commonEntry = (stores: { localStorage: Record<string, string> }) =>
  (JSON.parse(stores.localStorage['common-storage'] ?? '{}') as { state: Record<string, unknown> }).state;

test("A signs out and back in past the lock; C withdraws and leaves A's lists", async () => {
  const a = await newPhone(world, 'journey-leaving-a');
  const tokens = watchTokens(a.page);
  await signInWithSms(world, a.page, A);

  // A's lock and a notification choice, made before leaving.
  await openMore(a.page, 'SecurityScreen');
  await a.page.getByTestId('security-lock-row').click(SHORT);
  await a.page.getByTestId('lock-switch').click(SHORT);
  const panel = a.page.getByTestId('passcode-panel').getByTestId('app-lock-input');
  await panel.fill(PASSCODE);
  await a.page.getByText('확인을 위해 한번 더 입력해주세요.').waitFor(SHORT);
  await panel.fill(PASSCODE);
  await a.page.getByTestId('passcode-panel').waitFor({ state: 'detached', ...SHORT });
  await back(a.page);
  await back(a.page);
  await a.page.getByTestId('more-NotiScreen').click(SHORT);
  await a.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="noti-vibration_yn"]')?.getAttribute('aria-disabled') !== 'true',
  );
  const vibration = a.page.getByTestId('noti-vibration_yn');
  const vibrating = (await vibration.getAttribute('aria-checked')) === 'true';
  await vibration.click();
  await a.page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="noti-vibration_yn"]')?.getAttribute('aria-checked') ===
      String(!was),
    vibrating,
  );
  await back(a.page);

  await a.page.getByTestId('tab-ChatScreen').click();
  await a.page.getByText('등산 모임').waitFor(SHORT);
  await a.page.getByText('See you tomorrow!').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-01-chat-list');
  const before = commonEntry(await dumpStores(a.page));

  await openMore(a.page, 'AccountScreen');
  await a.page.getByTestId('account-username').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-02-account');
  await a.page.getByRole('button', { name: '로그아웃' }).click();
  await a.page.getByTestId('select-lang-screen').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-03-signed-out');

  // Gone: the user id and every token the servers handed out, from every store.
  assert.ok(tokens.size >= 2, 'the sign-in handed out tokens');
  const stores = await dumpStores(a.page);
  const everything = storesText(stores);
  for (const token of tokens) assert.ok(!everything.includes(token), 'a token outlived the sign-out');
  assert.deepEqual(await storedSignIn(a.page), { userId: '', tokens: [] });
  const after = commonEntry(stores);
  // Kept: the lock (its passcode never in clear text), the language, the notification settings.
  assert.equal(stores.localStorage.isSecurity, 'true');
  assert.ok(!everything.includes(PASSCODE), 'the passcode is stored in clear text');
  assert.equal(after.locale, before.locale);
  assert.deepEqual(after.notiConfig, before.notiConfig);
  assert.equal((after.notiConfig as { vibration_yn: boolean }).vibration_yn, !vibrating);

  // Back in with the code from the SMS: the lock asks before anything shows, then the same
  // conversations are there.
  await walkToCodeScreen(a.page, A);
  await a.page.getByTestId('sms-code-input').fill(await smsCodeFor(world, A.e164));
  await a.page.getByTestId('sms-next').click();
  await confirmDialog(a.page); // "인증에 성공했습니다."
  await confirmDialog(a.page); // "기존 회원 정보를 가져옵니다."
  const gate = a.page.getByTestId('app-lock');
  await gate.waitFor(LONG);
  await gate.getByTestId('app-lock-input').fill('1111');
  await a.page.getByTestId('app-lock-error').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-04-lock-refused');
  await gate.getByTestId('app-lock-input').fill(PASSCODE);
  await gate.waitFor({ state: 'detached', ...SHORT });
  await a.page.getByTestId('tab-ChatScreen').click(LONG);
  await a.page.getByText('등산 모임').waitFor(SHORT);
  await a.page.getByText('See you tomorrow!').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-05-signed-in-again');

  // Before: C is A's friend "Alex", A's direct chat bears C's name, the hiking group has three.
  const world3 = () => restWorld(world.devserver.state);
  const spaceWithC = (type: string) =>
    [...world3().spaces.values()].find((s) => s.type === type && memberOf(world3(), s.id, 3))!.id;
  const directRow = a.page.getByTestId(`chat-space-${spaceWithC('DIRECT_MESSAGE')}`);
  const hikingId = spaceWithC('GROUP_CHAT');
  // The group row's text begins with its name and member count.
  const hikingMembers = (count: number) =>
    a.page.waitForFunction(
      ([id, start]) =>
        document.querySelector(`[data-testid="chat-space-${id}"]`)?.textContent?.startsWith(start),
      [hikingId, `등산 모임${count}`] as const,
      SHORT,
    );
  await directRow.getByTestId('chat-space-name').getByText('Alex Stone').waitFor(SHORT);
  await hikingMembers(3);
  await a.page.getByTestId('tab-FriendsScreen').click();
  const alex = a.page.getByTestId('friend-list').getByText('Alex', { exact: true });
  await alex.waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-06-friends-with-c');

  // C, on a phone of its own, withdraws.
  const c = await newPhone(world, 'journey-leaving-c');
  await signInWithSms(world, c.page, C);
  await openMore(c.page, 'AccountScreen');
  await c.page.getByTestId('account-withdraw').click(SHORT);
  await c.page.getByTestId('withdraw-tick').click(SHORT);
  await c.page.getByRole('button', { name: '벨링 탈퇴' }).click();
  await c.page.getByTestId('dialog-badge-check').waitFor(SHORT);
  await c.page.waitForTimeout(400); // the dialog's fade-in
  await world.screenshot(c.page, 'journey9-07-withdrawn');
  assert.equal(world3().accounts.get(3)?.deleted, true);
  await c.page.getByRole('dialog').getByText('확인', { exact: true }).click();
  await c.page.getByTestId('select-lang-screen').waitFor(LONG);
  assert.deepEqual(await storedSignIn(c.page), { userId: '', tokens: [] });

  // A moves to the chats and back to the friends: both lists are read again, and C is in
  // neither. The direct chat stays with its history but no partner; the group has two left.
  await a.page.getByTestId('tab-ChatScreen').click();
  await hikingMembers(2);
  await directRow.getByText('See you tomorrow!').waitFor(SHORT);
  assert.equal(await a.page.getByTestId('chat-space-list').getByText('Alex Stone').count(), 0);
  await world.screenshot(a.page, 'journey9-08-chats-without-c');
  // The chat without its partner still opens on what was said in it.
  await directRow.click();
  await a.page.getByTestId('chat-room-list').getByText('See you tomorrow!').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-09-chat-without-partner');
  await back(a.page);
  await a.page.getByTestId('tab-FriendsScreen').click();
  await a.page.getByTestId('friend-list').getByText('이바다').waitFor(SHORT);
  await alex.waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(a.page, 'journey9-10-friends-without-c');

  // Opened again, through the lock: still gone from both.
  await a.page.reload();
  await gate.getByTestId('app-lock-input').fill(PASSCODE, LONG);
  await a.page.getByTestId('friend-list').getByText('이바다').waitFor(LONG);
  assert.equal(await alex.count(), 0);
  await a.page.getByTestId('tab-ChatScreen').click();
  await hikingMembers(2);
  assert.equal(await a.page.getByTestId('chat-space-list').getByText('Alex Stone').count(), 0);
  // The own profile heads the tab once it is read from the account's database.
  await a.page.getByTestId('chat-space-name').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-11-after-reload');
  assert.deepEqual([...a.errors, ...c.errors], []);
});
