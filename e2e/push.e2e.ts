// A push from the devserver, received while the chat tab is shown, appears as a notification;
// pressing it opens the room of its space.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { worldForFile } from './worldForFile';
import { storePushSession } from './session';

const DEVICE_TOKEN = 'web-e2e-push-device';

type Listed = { id: string; summary: boolean; title?: string; payload?: string };

const world = worldForFile();

function listed(page: Page): Promise<Listed[]> {
  return page.evaluate(() => {
    type Item = {
      id: string;
      notification: { title?: string; data?: Record<string, string>; android?: { groupSummary?: boolean } };
    };
    const items = (globalThis as { __vellingNotifications?: Item[] }).__vellingNotifications ?? [];
    return items.map((n) => ({
      id: n.id,
      summary: n.notification.android?.groupSummary === true,
      title: n.notification.title,
      payload: n.notification.data?.payload,
    }));
  });
}

test('a push shown on the tabs opens its room when pressed', async () => {
  const { devserver } = world;
  const { accessToken, refreshToken } = await devserver.tokens.issue(1);
  const direct = await fetch(`${devserver.origin}/chat/spaces:findDirectMessage?accountId=2`, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  const spaceId = ((await direct.json()) as { space: { id: number } }).space.id;

  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A returning user with notifications switched on (the sign-in screens are not part of this test).
  await storePushSession(page, { accessToken, refreshToken }, 1, DEVICE_TOKEN);
  // The device as its sign-in registered it: the stream serves it to account 1 only.
  restWorld(devserver.state).accounts.get(1)!.fcmToken = DEVICE_TOKEN;
  await page.goto('/');
  await page.getByTestId('friends-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId('chat-screen').waitFor({ state: 'visible', timeout: 10_000 });

  // The push stream connects a moment after the page draws; send until the first one lands.
  const push = {
    data: {
      payload: `chat/spaces/${spaceId}/messages`,
      event: 'message-create',
      email: '',
      message: 'hello from the devserver',
    },
    notification: { title: 'Mina', body: 'hello from the devserver' },
  };
  let shown: Listed[] = [];
  for (let i = 0; i < 50 && shown.length === 0; i += 1) {
    devserver.chat.pushToToken(DEVICE_TOKEN, push);
    await page.waitForTimeout(200);
    shown = (await listed(page)).filter((n) => !n.summary);
  }
  const message = shown[0];
  assert.ok(message, 'no notification was displayed');
  assert.equal(message.title, 'Mina');
  assert.equal(message.payload, `chat/spaces/${spaceId}/messages`);

  await page.evaluate(
    (id) =>
      (
        globalThis as { __vellingNotifications?: { press(id: string): boolean } }
      ).__vellingNotifications?.press(id),
    message.id,
  );
  await page.getByTestId('chat-room').waitFor({ state: 'visible', timeout: 10_000 });
  await page.getByTestId('chat-room-title').getByText('이바다').waitFor({ timeout: 10_000 });
  // the open room is the pushed space: its pushes are no longer shown
  const open = await page.evaluate(
    () =>
      (
        JSON.parse(localStorage.getItem('common-storage') ?? '{}') as {
          state?: { currentChatSpaceId?: number };
        }
      ).state?.currentChatSpaceId,
  );
  assert.equal(open, spaceId);
  await world.screenshot(page, 'push-room');
  assert.deepEqual(errors, []);
});
