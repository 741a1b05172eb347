// Settings that outlive a restart, on one phone: A turns the app lock on, switches the app to
// Arabic (the restart asks for the passcode, then draws everything mirrored), and back to Korean
// (again through the lock).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { restWorld } from '../devserver/routes/rest';
import { startWorld, type World } from './harness';
import { LONG, newPhone, SHORT, signInWithSms } from './journeySteps';
import { tabBarDirection as mirrored } from './tabBarDirection';

let world: World;

before(async () => {
  world = await startWorld();
});

after(async () => {
  await world?.close();
});

const PASSCODE = '1357';

async function openLanguagePage(page: Page) {
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-SelectLangRadioScreen').click(SHORT);
}

/** Picks a language whose change restarts the app, and passes the lock after the restart. */
async function pickAndRestart(page: Page, row: string, shot: string) {
  const reloaded = page.waitForEvent('load', LONG);
  await page.getByRole('radio', { name: row }).click(SHORT);
  await page.getByRole('alertdialog').getByRole('button').click(SHORT);
  await reloaded;
  const gate = page.getByTestId('app-lock');
  await gate.waitFor(LONG);
  await world.screenshot(page, shot);
  await gate.getByTestId('app-lock-input').fill(PASSCODE);
  await gate.waitFor({ state: 'detached', ...SHORT });
  await page.getByTestId('tab-FriendsScreen').waitFor(LONG);
}

/**
 * The gap between a chat row's picture and its name, on whichever side the name stands. The list
 * may draw its rows anew while it is read (a reload of the tab), so a row caught between two
 * drawings is read again.
 */
async function nameGap(page: Page, name: string) {
  const row = page
    .getByTestId(/^chat-space-\d+$/)
    .filter({ hasText: name })
    .first();
  for (let tries = 0; ; tries += 1) {
    const picture = await row.getByTestId('chat-space-avatar').boundingBox();
    const label = await row.getByTestId('chat-space-name').boundingBox();
    if (picture && label) {
      return label.x >= picture.x
        ? label.x - (picture.x + picture.width)
        : picture.x - (label.x + label.width);
    }
    if (tries > 100) throw new Error(`no row for ${name} with its picture and name`);
    await page.waitForTimeout(50);
  }
}

test('A locks the app, goes to Arabic and back to Korean through the lock', async () => {
  const a = await newPhone(world, 'journey-settings');
  const { page } = a;
  await signInWithSms(world, page, { number: '010-1111-0001', e164: '821011110001' });

  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-SecurityScreen').click(SHORT);
  await page.getByTestId('security-lock-row').click(SHORT);
  await page.getByTestId('lock-switch').click(SHORT);
  const panel = page.getByTestId('passcode-panel').getByTestId('app-lock-input');
  await panel.fill(PASSCODE);
  await page.getByText('확인을 위해 한번 더 입력해주세요.').waitFor(SHORT);
  await panel.fill(PASSCODE);
  await page.getByTestId('passcode-panel').waitFor({ state: 'detached', ...SHORT });
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.getByTestId('security-state').getByText('켜짐').waitFor(SHORT);
  await page.getByRole('link', { name: /back$/ }).last().click();

  await openLanguagePage(page);
  await pickAndRestart(page, 'العربية (ar)', 'journey7-01-lock-in-arabic');
  assert.deepEqual(await mirrored(page), { dir: 'rtl', firstAtRight: true });
  assert.equal(restWorld(world.devserver.state).accounts.get(1)?.srcLangCode, 'ar');
  await page.getByTestId('tab-ChatScreen').click();
  await page.getByText('등산 모임').waitFor(SHORT);
  await page.getByTestId('chat-space-name').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(page, 'journey7-02-chats-arabic');
  // Mirrored means the spacing too: the name keeps its distance from the picture.
  assert.ok((await nameGap(page, '이바다')) >= 10, 'the name touches the picture');
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-nickname').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(page, 'journey7-03-more-arabic');

  await page.getByTestId('more-SelectLangRadioScreen').click(SHORT);
  await pickAndRestart(page, '한국어 (ko)', 'journey7-04-lock-in-korean');
  assert.deepEqual(await mirrored(page), { dir: 'ltr', firstAtRight: false });
  assert.equal(restWorld(world.devserver.state).accounts.get(1)?.srcLangCode, 'ko');
  await page.getByTestId('tab-ChatScreen').click();
  assert.ok((await nameGap(page, '이바다')) >= 10, 'the name touches the picture');
  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-SecurityScreen').getByText('보안').waitFor(SHORT);
  await page.getByTestId('more-nickname').getByText('김하늘').waitFor(SHORT);
  await world.screenshot(page, 'journey7-05-more-korean');
  assert.deepEqual(a.errors, []);
});
