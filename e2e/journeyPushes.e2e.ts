// Pushes on a second phone: B waits on the friends tab while A writes. Two messages in a row
// show as one summary with both under it and raise the app's badge to two; a tap opens the room.
// With message notifications switched off in B's settings nothing is shown; on again, they are.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { startWorld, type World } from './harness';
import { newPhone, SHORT, signInWithSms, type Phone } from './journeySteps';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

interface Shown {
  id: string;
  summary: boolean;
  title?: string;
  body?: string;
  payload?: string;
}

/** The page's notification list, as the tray shows it. */
function tray(page: Page): Promise<Shown[]> {
  return page.evaluate(() => {
    type Item = {
      id: string;
      notification: {
        title?: string;
        body?: string;
        data?: Record<string, string>;
        android?: { groupSummary?: boolean };
      };
    };
    const items = (globalThis as { __vellingNotifications?: Item[] }).__vellingNotifications ?? [];
    return items.map((n) => ({
      id: n.id,
      summary: n.notification.android?.groupSummary === true,
      title: n.notification.title,
      body: n.notification.body,
      payload: n.notification.data?.payload,
    }));
  });
}

// Plain browser script text: the test runner's compiler would add helpers the page lacks. It
// keeps the number the page hands the browser's app badge where the test can read it.
const RECORD_BADGE = `(function () {
  window.__badge = 0;
  Object.defineProperty(navigator, 'setAppBadge', { configurable: true, value: function (count) {
    window.__badge = count || 0;
    return Promise.resolve();
  } });
  Object.defineProperty(navigator, 'clearAppBadge', { configurable: true, value: function () {
    window.__badge = 0;
    return Promise.resolve();
  } });
})();`;

/** The number on the app's icon, as the page last set it. */
async function watchBadge(phone: Phone) {
  await phone.context.addInitScript(RECORD_BADGE);
  return () => phone.page.evaluate(() => (globalThis as { __badge?: number }).__badge ?? 0);
}

async function until<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !check(value); i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  if (!check(value)) throw new Error(`never happened: ${what} (last: ${JSON.stringify(value)})`);
  return value;
}

async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
}

const back = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

/** B's message notification switch in the settings, turned to `on`; B ends on the friends tab. */
async function messageAlerts(page: Page, on: boolean) {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-NotiScreen').click(SHORT);
  const toggle = page.getByTestId('noti-alarm_msg_yn');
  // The switches take presses once the server's setting has arrived.
  await toggle.waitFor(SHORT);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="noti-alarm_msg_yn"]')?.getAttribute('aria-disabled') !== 'true',
  );
  if ((await toggle.getAttribute('aria-checked')) !== String(on)) await toggle.click();
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="noti-alarm_msg_yn"]')?.getAttribute('aria-checked') === want,
    String(on),
  );
  await world.screenshot(page, `journey5-alerts-${on ? 'on' : 'off'}`);
  await back(page);
  await page.getByTestId('tab-FriendsScreen').click(SHORT);
  await page.getByTestId('friends-screen').waitFor(SHORT);
}

test('B gets A’s messages as pushes, one summary for two, and none while switched off', async () => {
  const a = await newPhone(world, 'journey-push-a');
  const b = await newPhone(world, 'journey-push-b');
  const badge = await watchBadge(b);
  const rest = restWorld(world.devserver.state);
  const dm = [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 1) && memberOf(rest, s.id, 2),
  )!.id;
  const payload = `chat/spaces/${dm}/messages`;

  await signInWithSms(world, b.page, { number: '010-1111-0002', e164: '821011110002' });
  await b.page.getByTestId('friends-screen').waitFor(SHORT);
  await signInWithSms(world, a.page, { number: '010-1111-0001', e164: '821011110001' });
  await a.page.getByTestId('tab-ChatScreen').click();
  await a.page.getByTestId(`chat-space-${dm}`).click(SHORT);
  await a.page.getByTestId('chat-room').waitFor(SHORT);
  assert.ok(rest.accounts.get(2)?.fcmToken, 'B’s phone registered no push token');

  // Two messages one after the other: one summary, both messages under it, a badge of two.
  await send(a.page, '지금 어디야?');
  await send(a.page, '역 앞에서 기다릴게');
  const shown = await until(
    () => tray(b.page),
    (list) => list.filter((n) => !n.summary).length === 2,
    'two notifications',
  );
  assert.equal(shown.filter((n) => n.summary).length, 1);
  assert.deepEqual(
    shown.filter((n) => !n.summary).map((n) => [n.title, n.body, n.payload]),
    [
      ['김하늘', '지금 어디야?', payload],
      ['김하늘', '역 앞에서 기다릴게', payload],
    ],
  );
  await until(badge, (n) => n === 2, 'a badge of two');
  await world.screenshot(b.page, 'journey5-01-two-pushes');

  // A tap on the newest opens the room, with both messages in it.
  const newest = shown.filter((n) => !n.summary).at(-1)!;
  await b.page.evaluate(
    (id) =>
      (
        globalThis as { __vellingNotifications?: { press(id: string): boolean } }
      ).__vellingNotifications?.press(id),
    newest.id,
  );
  const room = b.page.getByTestId('chat-room');
  await room.waitFor(SHORT);
  await b.page.getByTestId('chat-room-title').getByText('김하늘').waitFor(SHORT);
  await room.getByTestId('chat-room-list').getByText('역 앞에서 기다릴게').waitFor(SHORT);
  // The open room clears what the tray held of it.
  await until(
    () => tray(b.page),
    (list) => list.length === 0,
    'an empty tray',
  );
  await world.screenshot(b.page, 'journey5-02-opened-room');
  await back(b.page);

  // Switched off: A's message reaches B's chat list but shows no notification.
  await messageAlerts(b.page, false);
  const before = await tray(b.page);
  await send(a.page, '조용히 보내는 메시지');
  await b.page.getByTestId('tab-ChatScreen').click();
  await b.page.getByTestId(`chat-space-${dm}`).getByText('조용히 보내는 메시지').waitFor(SHORT);
  const token = rest.accounts.get(2)!.fcmToken;
  await until(
    async () =>
      world.devserver.chat.sentPushes.some(
        (p) => p.token === token && p.push.notification?.body === '조용히 보내는 메시지',
      ),
    Boolean,
    'the push sent to B',
  );
  await b.page.waitForTimeout(1000);
  assert.deepEqual(await tray(b.page), before);
  await b.page.getByTestId('tab-FriendsScreen').click();

  // On again: the next message shows.
  await messageAlerts(b.page, true);
  await send(a.page, '이제 알림 와?');
  await until(
    () => tray(b.page),
    (list) => list.some((n) => !n.summary && n.body === '이제 알림 와?'),
    'the notification after switching on',
  );
  await world.screenshot(b.page, 'journey5-03-on-again');
  assert.deepEqual([...a.errors, ...b.errors], []);
});
