// The secure web chat and the SMS invitation page through the route probe (no screen of the app
// opens them): account 1 makes a web chat and saves its code, which reads back as the guest
// address; the scanner opens the guest page from that picture; the creator enters the chat and
// leaves it by the back arrow, which ends it on the server. The sample SMS page ticks rows and
// answers its fee notice. In both directions the marks of the scan viewfinder and of the chat's
// code frame outline their squares; in Arabic mirrored.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { legacyWorld } from '../devserver/routes/legacyWorld';
import { SHORT } from './harness';
import { assertMarksOutline } from './painted';
import { worldForFile } from './worldForFile';
import { storeLanguageSession } from './session';
import { scanPictureIntoWebChat } from './webChatSteps';

const world = worldForFile({ web: 'probes' });

const qrTokens = () =>
  legacyWorld({ state: world.devserver.state, origin: () => world.devserver.origin }).qrTokens;

async function openProbe(routes: { name: string; params?: object }[], locale = 'ko') {
  const { page } = await world.newPage({ locale: locale === 'ar' ? 'ar' : 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, locale);
  await page.goto(`/?probe=routes&open=${encodeURIComponent(JSON.stringify(routes))}`);
  return { page, errors };
}

const alertBox = (page: Page, text: string) => page.getByRole('alertdialog').filter({ hasText: text });

async function confirmAlert(page: Page, text: string, button = 'OK') {
  const shown = alertBox(page, text);
  await shown.waitFor(SHORT);
  await shown.getByRole('button', { name: button }).click();
  await shown.waitFor({ state: 'detached', ...SHORT });
}

test('a web chat: its code saved as a picture of the guest address, entered and ended', async () => {
  const { page, errors } = await openProbe([{ name: 'SecureChattingScreen' }]);
  await page.getByTestId('probe-open-0').click({ timeout: 30_000 });
  await page.getByTestId('secure-chat').waitFor(SHORT);
  await page.getByTestId('secure-qr').waitFor(SHORT);
  const [token] = [...qrTokens().keys()];
  assert.ok(token);
  const guest = `${world.devserver.origin}/qrchat/web/room?token=${token}`;
  await world.screenshot(page, 'secure-chat');

  const download = page.waitForEvent('download', SHORT);
  await page.getByTestId('secure-save').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^VELLING_QRCODE_\d+-\d+\.png$/);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'secure-chat-')), 'qr.png');
  await saved.saveAs(file);
  const png = PNG.sync.read(readFileSync(file));
  assert.deepEqual([png.width, png.height], [300, 300]);
  assert.equal(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data, guest);
  await world.screenshot(page, 'secure-chat-saved');
  await confirmAlert(page, '앨범에 저장되었습니다.');

  // The guest's side: the saved picture read by the scanner opens the guest page, and leaving it
  // ends nothing.
  await page.getByTestId('secure-scan').click();
  await page.getByTestId('qr-scan').waitFor(SHORT);
  await scanPictureIntoWebChat(page, file, guest, async () => {
    await world.screenshot(page, 'qr-scan-web-chat');
  });
  await page.getByTestId('web-chat-back').click();
  await page.getByTestId('qr-scan').waitFor(SHORT);
  assert.ok(qrTokens().has(token));
  await page.getByTestId('qr-back').click();
  await page.getByTestId('secure-chat').waitFor(SHORT);

  await page.getByText('채팅방 입장', { exact: true }).click();
  await page
    .getByTestId('web-chat-view')
    .frameLocator('iframe')
    .getByRole('heading', { name: 'My web chat' })
    .waitFor({ timeout: 30_000 });
  await world.screenshot(page, 'secure-chat-web');
  assert.ok(qrTokens().has(token));
  await page.getByTestId('web-chat-back').click();
  await page.getByTestId('secure-chat').waitFor(SHORT);
  await page.getByTestId('web-chat').waitFor({ state: 'detached', ...SHORT });
  assert.equal(qrTokens().has(token), false);
  assert.deepEqual(errors, []);
});

test('the SMS page ticks by id and answers its fee notice without sending anything', async () => {
  const { page, errors } = await openProbe([{ name: 'InviteFriendByContactScreen' }]);
  await page.getByTestId('probe-open-0').click({ timeout: 30_000 });
  await page.getByTestId('sms-invite').waitFor(SHORT);
  await page.getByTestId('sms-row-4').click(SHORT);
  await page.getByTestId('sms-all').click();
  await world.screenshot(page, 'sms-invite');
  await page.getByText('SMS보내기', { exact: true }).click();
  const notice = page.getByRole('dialog').filter({ hasText: 'SMS 전송 요금 안내' });
  await notice.waitFor(SHORT);
  await world.screenshot(page, 'sms-invite-fee');
  await notice.getByText('확인', { exact: true }).click();
  await alertBox(page, '확인').waitFor(SHORT);
  await world.screenshot(page, 'sms-invite-confirmed');
  assert.deepEqual(errors, []);
});

for (const [locale, scheme] of [
  ['ko', ['top left', 'top right', 'bottom left', 'bottom right']],
  ['ar', ['top right', 'top left', 'bottom right', 'bottom left']],
] as const)
  test(`in "${locale}" the chat code frame and the scan viewfinder outline their squares`, async () => {
    const { page, errors } = await openProbe([{ name: 'SecureChattingScreen' }], locale);
    await page.getByTestId('probe-open-0').click({ timeout: 30_000 });
    await page.getByTestId('secure-qr').waitFor(SHORT);
    await world.screenshot(page, `secure-chat-${locale}`);
    assert.deepEqual(await assertMarksOutline(page.getByTestId('secure-chat')), scheme);
    await page.getByTestId('secure-scan').click();
    await page.getByTestId('qr-scan').waitFor(SHORT);
    await page.waitForTimeout(300);
    const viewfinder = page.getByTestId('qr-viewfinder');
    // Right to left, each mark is mirrored and the rows run from the right.
    const flipped = /^matrix\(-1, /.test(
      (await viewfinder.getByTestId('qr-mark-1').evaluate((el) => getComputedStyle(el).transform)) ?? '',
    );
    assert.equal(flipped, locale === 'ar');
    await world.screenshot(page, `qr-scan-${locale}`);
    assert.deepEqual(await assertMarksOutline(viewfinder), scheme);
    assert.deepEqual(errors, []);
  });
