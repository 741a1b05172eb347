// The app lock in the web build, signed in by phone as a person does: a passcode set from the
// More tab, then the gate on showing the page again and after a reload, a wrong code refused and
// the right one let through; nothing of the passcode in clear text in the page's storage. Then the
// notification switches and the alert sound, kept on both servers.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { legacyWorld } from '../devserver/routes/legacyWorld';
import { restWorld } from '../devserver/routes/rest';
import { SHORT, LONG } from './harness';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';
import { signInByPhone } from './signIn';

const world = worldForFile();

/** The page hidden and shown again, as when the user switches away and back. */
async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(200);
  }
}

const gate = (page: Page) => page.getByTestId('app-lock');

async function enterAtGate(page: Page, code: string) {
  await gate(page).getByTestId('app-lock-input').fill(code);
}

test('a passcode set from the More tab guards every return and every start', async () => {
  const { page, errors } = await watchedPage(world);
  await signInByPhone(page, { number: '010-1111-0001' });

  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-SecurityScreen').click(SHORT);
  await page.getByTestId('security-lock-row').click(SHORT);
  await page.getByTestId('lock-switch').click(SHORT);
  const panel = page.getByTestId('passcode-panel').getByTestId('app-lock-input');
  await panel.fill('2580');
  await page.getByText('확인을 위해 한번 더 입력해주세요.').waitFor(SHORT);
  await page.waitForTimeout(500); // the fade-in
  await world.screenshot(page, 'lock-setup-sheet');
  await panel.fill('2580');
  await page.getByTestId('passcode-panel').waitFor({ state: 'detached', ...SHORT });

  const stored = await page.evaluate(() =>
    Object.keys(localStorage).map((key): [string, string] => [key, localStorage.getItem(key) ?? '']),
  );
  assert.deepEqual(
    stored.filter(([key]) => key === 'isSecurity'),
    [['isSecurity', 'true']],
  );
  assert.ok(!stored.some(([, value]) => value.includes('2580')), 'no passcode in clear text');

  await hideAndShow(page);
  await gate(page).waitFor(SHORT);
  await enterAtGate(page, '1111');
  await page.getByTestId('app-lock-error').waitFor(SHORT);
  await world.screenshot(page, 'lock-gate-error');
  await enterAtGate(page, '2580');
  await gate(page).waitFor({ state: 'detached', ...SHORT });

  await page.reload();
  await gate(page).waitFor(LONG);
  await enterAtGate(page, '2580');
  await page.getByTestId('tab-FriendsScreen').waitFor(LONG);
  assert.deepEqual(errors, []);
});

test('the notification switches and a sound pick persist on both servers', async () => {
  const { page, errors } = await watchedPage(world);
  await signInByPhone(page, { number: '010-1111-0002' });

  await page.getByTestId('tab-MoreScreen').click();
  await page.getByTestId('more-NotiScreen').click(SHORT);
  const sound = page.getByTestId('noti-sound_yn');
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="noti-sound_yn"]');
    return el !== null && el.getAttribute('aria-disabled') !== 'true';
  });
  const checked = async (flag: string) =>
    (await page.getByTestId(`noti-${flag}`).getAttribute('aria-checked')) === 'true';
  const before = await checked('sound_yn');
  await sound.click();
  await page.waitForFunction(
    (was) =>
      document.querySelector('[data-testid="noti-sound_yn"]')?.getAttribute('aria-checked') === String(!was),
    before,
  );
  await page.getByTestId('noti-vibration_yn').click();
  await page.waitForTimeout(300);
  await world.screenshot(page, 'noti-page');

  await page.getByTestId('noti-sound-row').click();
  await page.getByText('실로폰', { exact: true }).click(SHORT);
  // "S" from the older server takes the page back.
  await page.getByTestId('noti-sound-name').getByText('실로폰').waitFor(SHORT);

  const setting = restWorld(world.devserver.state).settings.get(2);
  assert.equal(setting?.sound, 'sound_xylo');
  assert.equal(setting?.types.includes('PLAY_SOUND'), !before);
  const older = legacyWorld({ state: world.devserver.state, origin: () => world.devserver.origin });
  assert.equal(older.notificationSound.get(2), 'sound_xylo');

  // Opened again, the page shows what the server holds.
  await page.getByRole('link', { name: /back$/ }).last().click();
  await page.getByTestId('more-NotiScreen').click(SHORT);
  await page.getByTestId('noti-sound-name').getByText('실로폰').waitFor(SHORT);
  assert.equal(await checked('sound_yn'), !before);
  assert.deepEqual(errors, []);
});
