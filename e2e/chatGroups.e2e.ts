// Chat groups in the web build: account 1 creates a group, fills it with the direct chat with
// account 2 through the room management, renames it, and takes the chat out again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { memberOf } from '../devserver/routes/restWorld';
import { SHORT } from './harness';
import { worldForFile } from './worldForFile';
import { confirmDialog, signInByPhone } from './signIn';

const world = worldForFile();

/** Presses the text control at the right of the header. */
const headerButton = (page: Page, label: string) =>
  page.getByText(label, { exact: true }).last().click(SHORT);

/** Names the group through the dialog and saves the dialog. */
async function nameInDialog(page: Page, name: string, description: string, shot?: string) {
  await page.getByTestId('edit-group-name').click(SHORT);
  const dialog = page.getByTestId('edit-name-status');
  await dialog.waitFor(SHORT);
  await dialog.getByTestId('edit-name-field').fill(name);
  await dialog.getByTestId('edit-msg-field').fill(description);
  if (shot) {
    await page.waitForTimeout(400); // the fade-in
    await world.screenshot(page, shot);
  }
  await dialog.getByTestId('edit-name-status-save').click();
  await dialog.waitFor({ state: 'detached', ...SHORT });
}

/** Presses the carousel entry until it is centred and opens the group's page. */
async function openGroupPage(page: Page, position: number) {
  // The carousel draws copies of its entries beside the screen; the visible one is pressed.
  const entry = page.getByTestId(`chat-group-${position}`).locator('visible=true');
  const info = page.getByTestId('chat-group-info');
  for (let tries = 0; tries < 3 && !(await info.isVisible()); tries++) {
    await entry.click(SHORT);
    await info.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  await info.waitFor(SHORT);
}

test('account 1 creates, fills, renames and empties a chat group', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const rest = restWorld(world.devserver.state);
  const dm2 = [...rest.spaces.values()].find(
    (s) => s.type === 'DIRECT_MESSAGE' && memberOf(rest, s.id, 2) !== undefined,
  )!.id;

  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByTestId('chat-group-1').waitFor(SHORT);

  // create: the add slot, the dialog, the "회사" icon, done
  await page.getByTestId('chat-group-add').click();
  await page.waitForTimeout(600);
  await page.getByTestId('chat-group-add').click();
  await page.getByTestId('edit-chat-group').waitFor(SHORT);
  await world.screenshot(page, 'group-editor');
  await nameInDialog(page, '회사 동료', '매일 보는 사람들', 'group-name-dialog');
  await page.getByTestId('edit-group-icon').click();
  await page.getByTestId('select-group-icon').waitFor(SHORT);
  await world.screenshot(page, 'group-icon-picker');
  await page.getByTestId('group-icon-company').click();
  await page.getByTestId('group-picture-IcoChatGroup4Company').waitFor(SHORT);
  await world.screenshot(page, 'group-editor-filled');
  await headerButton(page, '완료');

  // the new group is the third entry of the carousel; its page shows what was entered
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await page.getByTestId('chat-group-2').waitFor(SHORT);
  const created = [...rest.groups.values()].find((g) => g.name === '회사 동료');
  assert.equal(created?.icon, 'company');
  await openGroupPage(page, 2);
  const info = page.getByTestId('chat-group-info');
  await info.getByText('회사 동료', { exact: true }).waitFor(SHORT);
  await info.getByText('매일 보는 사람들', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'group-info');

  // room management, then the assignment of the direct chat with account 2
  await page.getByTestId('group-info-rooms').click();
  await page.getByTestId('group-manage-room').waitFor(SHORT);
  await page.getByTestId('group-add-rooms').click();
  const assign = page.getByTestId('group-set-room');
  await assign.getByTestId(`group-space-${dm2}`).waitFor(SHORT);
  await assign.getByTestId(`group-space-${dm2}`).click();
  await world.screenshot(page, 'group-assign-rooms');
  await headerButton(page, '저장');
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await page.getByTestId('chat-panel').getByTestId(`chat-space-${dm2}`).waitFor(SHORT);
  assert.deepEqual([...created!.spaceIds], [dm2]);
  await world.screenshot(page, 'group-chat-tab');

  // rename through the page's editor; the page shows the new name afterwards
  await openGroupPage(page, 2);
  await page.getByTestId('group-info-edit').click();
  await page.getByTestId('edit-chat-group').waitFor(SHORT);
  await nameInDialog(page, '우리 회사', '매일 보는 사람들');
  await headerButton(page, '완료');
  await page.getByTestId('chat-screen').waitFor(SHORT);
  await page.getByTestId('chat-tab-group-name').getByText('우리 회사').waitFor(SHORT);
  await openGroupPage(page, 2);
  await info.getByText('우리 회사', { exact: true }).waitFor(SHORT);

  // take the chat out of the group after the confirmation
  await page.getByTestId('group-info-rooms').click();
  const manage = page.getByTestId('group-manage-room');
  await manage.getByTestId(`group-space-${dm2}`).waitFor(SHORT);
  await manage.getByTestId(`group-space-${dm2}`).click();
  await world.screenshot(page, 'group-manage-rooms');
  await headerButton(page, '완료');
  await confirmDialog(page);
  await manage.getByTestId(`group-space-${dm2}`).waitFor({ state: 'detached', ...SHORT });
  assert.equal(created!.spaceIds.size, 0);
  assert.deepEqual(errors, []);
});
