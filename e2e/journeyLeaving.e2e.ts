// Leaving, on two phones: A signs out and nothing of A's sign-in is left in any store the browser
// keeps, while the app lock, the language and the notification settings stay; A signs in again
// with the SMS code, passes the lock and finds the conversations. C withdraws on the other phone
// and A's app, opened again, still
// works through the lock and the list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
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

test('A signs out and back in past the lock; C withdraws', async () => {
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

  // C, on a phone of its own, withdraws.
  const c = await newPhone(world, 'journey-leaving-c');
  await signInWithSms(world, c.page, C);
  await openMore(c.page, 'AccountScreen');
  await c.page.getByTestId('account-withdraw').click(SHORT);
  await c.page.getByTestId('withdraw-tick').click(SHORT);
  await c.page.getByRole('button', { name: '벨링 탈퇴' }).click();
  await c.page.getByTestId('dialog-badge-check').waitFor(SHORT);
  await c.page.waitForTimeout(400); // the dialog's fade-in
  await world.screenshot(c.page, 'journey9-06-withdrawn');
  assert.equal(restWorld(world.devserver.state).accounts.get(3)?.deleted, true);
  await c.page.getByRole('dialog').getByText('확인', { exact: true }).click();
  await c.page.getByTestId('select-lang-screen').waitFor(LONG);

  // A opens the app again: the lock asks again and the group with C is still there; the server
  // keeps a withdrawn account's spaces through the 48 hours in which it may still come back.
  await a.page.reload();
  await gate.getByTestId('app-lock-input').fill(PASSCODE, LONG);
  await a.page.getByTestId('tab-ChatScreen').click(LONG);
  await a.page.getByText('등산 모임').waitFor(SHORT);
  // The own profile heads the tab once it is read from the account's database.
  await a.page.getByTestId('chat-space-name').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(a.page, 'journey9-07-after-withdrawal');
  assert.deepEqual([...a.errors, ...c.errors], []);
});
