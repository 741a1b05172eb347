// Chat groups as a person sorts the chat list: A makes a group with an icon, puts two
// conversations into it, sees it in the carousel with only those two below, takes one out again,
// then deletes the group by a long press and finds every conversation back in the full list.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { startWorld, type World } from './harness';
import { holdPress } from './longPress';
import { newPhone, SHORT, signInWithSms } from './journeySteps';
import { confirmDialog } from './signIn';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const headerButton = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).last().click(SHORT);

/** The visible copy of a carousel entry (the carousel draws copies beside the screen). */
const entry = (page: Page, position: number) =>
  page.getByTestId(`chat-group-${position}`).locator('visible=true');

/** Presses the entry until it is centred, then once more to open the group's page. */
async function openGroupPage(page: Page, position: number) {
  const info = page.getByTestId('chat-group-info');
  for (let tries = 0; tries < 3 && !(await info.isVisible()); tries++) {
    await entry(page, position).click(SHORT);
    await info.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await info.waitFor(SHORT);
}

test('A sorts two conversations into a new chat group, takes one out and deletes the group', async () => {
  const a = await newPhone(world, 'journey-groups');
  const { page } = a;
  const rest = restWorld(world.devserver.state);
  const spaceOf = (test: (s: { type: string; id: number; name?: string | null }) => boolean) =>
    [...rest.spaces.values()].find(test)!.id;
  const withB = spaceOf((s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 2) !== undefined);
  const hiking = spaceOf((s) => s.type === 'GROUP_CHAT' && memberOf(rest, s.id, 3) !== undefined);
  const self = spaceOf((s) => s.type === 'SELF_CHAT' && memberOf(rest, s.id, 1) !== undefined);
  const panel = page.getByTestId('chat-panel');

  await signInWithSms(world, page, { number: '010-1111-0001', e164: '821011110001' });
  await page.getByTestId('tab-ChatScreen').click();
  await entry(page, 1).waitFor(SHORT);

  // A new group: the add slot, a name, the company icon.
  await page.getByTestId('chat-group-add').click();
  await page.waitForTimeout(600); // the carousel's scroll to the slot
  await page.getByTestId('chat-group-add').click();
  await page.getByTestId('edit-chat-group').waitFor(SHORT);
  await page.getByTestId('edit-group-name').click(SHORT);
  const dialog = page.getByTestId('edit-name-status');
  await dialog.getByTestId('edit-name-field').fill('회사 동료');
  await dialog.getByTestId('edit-msg-field').fill('평일 아홉 시부터');
  await dialog.getByTestId('edit-name-status-save').click();
  await dialog.waitFor({ state: 'detached', ...SHORT });
  await page.getByTestId('edit-group-icon').click();
  await page.getByTestId('group-icon-company').click(SHORT);
  await page.getByTestId('group-picture-IcoChatGroup4Company').waitFor(SHORT);
  await world.screenshot(page, 'journey4-01-new-group');
  await headerButton(page, '완료');
  await entry(page, 2).waitFor(SHORT);
  const group = [...rest.groups.values()].find((g) => g.name === '회사 동료');
  assert.equal(group?.icon, 'company');

  // Two conversations into it, from the group's page.
  await openGroupPage(page, 2);
  await page.getByTestId('group-info-rooms').click();
  await page.getByTestId('group-add-rooms').click(SHORT);
  const assign = page.getByTestId('group-set-room');
  await assign.getByTestId(`group-space-${withB}`).click(SHORT);
  await assign.getByTestId(`group-space-${hiking}`).click();
  await world.screenshot(page, 'journey4-02-assign');
  await headerButton(page, '저장');
  await page.getByTestId('chat-screen').waitFor(SHORT);

  // The carousel shows the group; the list below holds its two conversations only.
  await page.getByTestId('chat-tab-group-name').getByText('회사 동료').waitFor(SHORT);
  await panel.getByTestId(`chat-space-${withB}`).waitFor(SHORT);
  await panel.getByTestId(`chat-space-${hiking}`).waitFor(SHORT);
  assert.equal(await panel.getByTestId(`chat-space-${self}`).count(), 0);
  await world.screenshot(page, 'journey4-03-filtered');
  assert.deepEqual([...group!.spaceIds].sort(), [withB, hiking].sort());

  // One taken out again.
  await openGroupPage(page, 2);
  await page.getByTestId('group-info-rooms').click();
  const manage = page.getByTestId('group-manage-room');
  await manage.getByTestId(`group-space-${withB}`).click(SHORT);
  await headerButton(page, '완료');
  await confirmDialog(page);
  await manage.getByTestId(`group-space-${withB}`).waitFor({ state: 'detached', ...SHORT });
  assert.deepEqual([...group!.spaceIds], [hiking]);
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.getByTestId('group-info-close').click(SHORT);
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await panel.getByTestId(`chat-space-${hiking}`).waitFor(SHORT);
  await panel.getByTestId(`chat-space-${withB}`).waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(page, 'journey4-04-one-left');

  // A long press on the centred entry deletes the group; its conversation goes back to the rest.
  await holdPress(page, entry(page, 2));
  await page.getByText('채팅 그룹 삭제', { exact: true }).click(SHORT);
  await page.getByText(/채팅그룹을 삭제하게되면/).waitFor(SHORT);
  await world.screenshot(page, 'journey4-05-delete');
  await confirmDialog(page);
  await page
    .getByTestId('chat-group-2')
    .waitFor({ state: 'detached', ...SHORT })
    .catch(() => undefined);
  assert.equal(rest.groups.get(group!.id), undefined);
  await entry(page, 0).click(SHORT);
  await panel.getByTestId(`chat-space-${withB}`).waitFor(SHORT);
  await panel.getByTestId(`chat-space-${self}`).waitFor(SHORT);
  await world.screenshot(page, 'journey4-06-deleted');
  assert.deepEqual(a.errors, []);
});
