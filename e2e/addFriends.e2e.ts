// Adding friends in the web build: account 1 opens the add-friend sheet from the friends tab,
// saves and shares its own QR code, adds 山田 花子 by profile ID, meets the "already a friend"
// alert by profile ID and by phone number (a United States number), and finds Alex Stone in its
// own friends search. The contact book of this browser is empty, so no sync adds anyone.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { replaceContactBook } from '../devserver/routes/contactBook';
import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { assertMarksOutline, darkPixels } from './painted';
import { worldForFile } from './worldForFile';
import { signInByPhone } from './signIn';

const BOOK = 'addfriends-empty';
const ALREADY = '이미 친구로 등록되어 있습니다';

const world = worldForFile({}, (started) => {
  replaceContactBook(started.devserver.state, BOOK, { contacts: [] });
});

const friendshipWith = (friendAccountId: number) =>
  [...restWorld(world.devserver.state).friendships.values()].find(
    (f) => f.accountId === 1 && f.friendAccountId === friendAccountId,
  );

const goBack = (page: Page) => page.getByRole('link', { name: /back$/ }).last().click(SHORT);

async function openSheet(page: Page) {
  await page.getByTestId('friends-add').click(SHORT);
  await page.getByTestId('own-qr-code').waitFor(SHORT);
}

/** The own code's white marks outline its square, read with the white square itself hidden. */
async function ownMarksOutline(page: Page, corners: string[]) {
  const square = page.getByTestId('own-qr-square');
  await square.evaluate((el) => (el.style.visibility = 'hidden'));
  assert.deepEqual(await assertMarksOutline(page.getByTestId('add-friend-sheet'), 'white'), corners);
  await square.evaluate((el) => (el.style.visibility = ''));
}

async function pressOk(page: Page) {
  await page.getByTestId('header-ok').last().click(SHORT);
}

async function confirmAlert(page: Page, text: string) {
  const shown = page.getByRole('alertdialog').filter({ hasText: text });
  await shown.waitFor(SHORT);
  await shown.getByRole('button', { name: 'OK' }).click();
  await shown.waitFor({ state: 'detached', ...SHORT });
}

test('account 1: own code saved and shared, friends added by profile ID and phone, own friends searched', async () => {
  const { context, page } = await world.newPage();
  await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), BOOK);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('friends-screen').getByText('Friends 2', { exact: true }).waitFor(SHORT);

  // The sheet and the own code.
  await openSheet(page);
  await page.getByTestId('own-qr-name').getByText('김하늘').waitFor(SHORT);
  await page.waitForTimeout(500); // the sheet fades in
  await world.screenshot(page, 'add-friend-sheet');
  // The flash control shows on the white header, off and on.
  const flash = page.getByTestId('add-friend-flash');
  assert.ok((await darkPixels(flash)) > 20, 'the flash icon (off) shows');
  await flash.click();
  await page.getByLabel('flash on').waitFor(SHORT);
  assert.ok((await darkPixels(flash)) > 20, 'the flash icon (on) shows');
  await world.screenshot(page, 'add-friend-sheet-flash-on');
  await ownMarksOutline(page, ['top left', 'top right', 'bottom left', 'bottom right']);

  // Save downloads the PNG, which reads back as the own profile ID.
  const download = page.waitForEvent('download', SHORT);
  await page.getByTestId('own-qr-save').click();
  const saved = await download;
  assert.match(saved.suggestedFilename(), /^VELLING_QRCODE_\d+-\d+\.png$/);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'addfriends-')), 'qr.png');
  await saved.saveAs(file);
  const png = PNG.sync.read(readFileSync(file));
  assert.deepEqual([png.width, png.height], [300, 300]);
  assert.equal(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data, 'haneul');
  await confirmAlert(page, '앨범에 저장되었습니다.');

  // Share, once the second's rest after the save is over, lists the file.
  await page.waitForTimeout(1100);
  await page.getByTestId('own-qr-share').click();
  const sheet = page.getByTestId('share-sheet');
  await sheet
    .getByTestId('share-sheet-file')
    .getByText(/^VELLING_QRCODE_\d+-\d+\.png$/)
    .waitFor(SHORT);
  await world.screenshot(page, 'add-friend-share');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached', ...SHORT });

  // By profile ID: 山田 花子, with the Japanese flag, becomes a friend.
  await page.getByTestId('add-friend-profile').click();
  await page.getByTestId('add-friend-profile-screen').waitFor(SHORT);
  await page.getByPlaceholder('검색').fill('HANAKO');
  const row = page.getByTestId('friend-row-box');
  await row.getByText('山田 花子').waitFor(SHORT);
  await row
    .getByTestId('friend-row-box-flag')
    .locator('img')
    .waitFor({ state: 'attached', ...SHORT });
  await world.screenshot(page, 'add-friend-profile-row');
  // Cleared with its control, the field keeps the last result, and "OK" adds that account.
  await page.getByTestId('add-friend-profile-screen').getByLabel('clear').click();
  assert.equal(await page.getByPlaceholder('검색').inputValue(), '');
  await page.waitForTimeout(300);
  await row.getByText('山田 花子').waitFor(SHORT);
  await world.screenshot(page, 'add-friend-profile-cleared');
  await pressOk(page);
  await page.getByTestId('friends-screen').getByText('Friends 3', { exact: true }).waitFor(SHORT);
  const hanako = friendshipWith(4);
  assert.ok(hanako, 'the devserver holds the new friendship');
  await page.getByTestId(`friend-new-${hanako.id}`).getByText('山田 花子').waitFor(SHORT);

  // An existing friend is refused with the alert; nobody has the ID "nobody".
  await openSheet(page);
  await page.getByTestId('add-friend-profile').click();
  await page.getByPlaceholder('검색').fill('bada');
  await row.getByText('이바다').waitFor(SHORT);
  await pressOk(page);
  await confirmAlert(page, ALREADY);
  await page.getByPlaceholder('검색').fill('nobody');
  await page.getByText('VELLING 사용자가 아닙니다', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'add-friend-profile-none');
  await goBack(page);

  // By phone number, in the United States.
  await openSheet(page);
  await page.getByTestId('add-friend-contact').click();
  await page.getByTestId('add-friend-tel-screen').waitFor(SHORT);
  await page.getByTestId('add-friend-tel-country').click();
  await page.getByTestId('country-search').fill('United States');
  await page.getByTestId('select-country-screen').getByText('United States', { exact: true }).click(SHORT);
  await page.getByTestId('add-friend-tel-code').getByText('+1', { exact: true }).waitFor(SHORT);
  await page.getByTestId('add-friend-tel-input').fill('4155550003');
  await row.getByText('Alex Stone').waitFor(SHORT);
  await world.screenshot(page, 'add-friend-tel-row');
  await pressOk(page);
  await confirmAlert(page, ALREADY);
  await goBack(page);

  // The own friends search.
  await page.getByTestId('friends-search').click(SHORT);
  await page.getByTestId('search-my-friend-screen').waitFor(SHORT);
  await page.getByPlaceholder('검색').last().fill('stone');
  const hit = page.getByTestId(/^search-friend-\d+$/);
  await hit.getByText('Alex Stone', { exact: true }).waitFor(SHORT);
  assert.equal(await hit.count(), 1);
  await world.screenshot(page, 'search-my-friend');
  await page.getByTestId(`search-friend-${friendshipWith(3)!.id}-avatar`).click();
  await page.getByTestId('search-my-friend-screen').waitFor({ state: 'hidden', ...SHORT });
  await page.waitForTimeout(1000); // whatever the profile route draws, once loaded
  await world.screenshot(page, 'search-my-friend-profile');
  assert.deepEqual(errors, []);
});

test('in Arabic the sheet runs right to left and the corner marks still frame the code', async () => {
  const { context, page } = await world.newPage();
  await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), BOOK);
  // Signed in as a person does (the tab's own record comes with it), then Arabic chosen as the
  // language screens leave it before they restart the app.
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('friends-screen').getByText('Friends', { exact: false }).first().waitFor(SHORT);
  await page.evaluate(() => {
    const common = JSON.parse(localStorage.getItem('common-storage') ?? '{}');
    common.state = { ...common.state, locale: 'ar' };
    localStorage.setItem('common-storage', JSON.stringify(common));
    localStorage.setItem('key_language_store', 'ar');
    localStorage.setItem('velling.rtl', '1');
  });
  await page.reload();
  // The own name shows once the tab has read the own record, which the sheet needs.
  await page.getByTestId('friends-screen').getByText('김하늘', { exact: true }).waitFor({ timeout: 30_000 });
  await openSheet(page);
  await page.waitForTimeout(500);
  const box = async (testID: string) => {
    const found = await page.getByTestId(testID).boundingBox();
    assert.ok(found, testID);
    return found;
  };
  const [qr, profile, mark1, mark2, mark3, mark4] = await Promise.all(
    ['add-friend-qr', 'add-friend-profile', 'qr-mark-1', 'qr-mark-2', 'qr-mark-3', 'qr-mark-4'].map(box),
  );
  await world.screenshot(page, 'add-friend-sheet-arabic');
  assert.ok(qr!.x > profile!.x, 'the first entry stands at the right');
  // The back chevron is turned round to point at the start edge, the right.
  const turn = await page
    .getByTestId('add-friend-back')
    .evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform);
  assert.match(turn, /^matrix\(-1, /);
  // Mirrored, mark 1 (┌) stands top right and mark 3 (└) bottom right, each turned.
  assert.ok(mark1!.x > mark2!.x && mark3!.x > mark4!.x, 'marks 1 and 3 stand at the right');
  assert.ok(mark1!.y < mark3!.y && mark2!.y < mark4!.y, 'marks 1 and 2 stand on top');
  await ownMarksOutline(page, ['top right', 'top left', 'bottom right', 'bottom left']);

  // The own friends search asks in the app's language too.
  await page.getByTestId('add-friend-back').click();
  await page.getByTestId('add-friend-sheet').waitFor({ state: 'detached', ...SHORT });
  await page.getByTestId('friends-search').click(SHORT);
  await page.getByTestId('search-my-friend-screen').getByPlaceholder('بحث').waitFor(SHORT);
  await world.screenshot(page, 'search-my-friend-arabic');
});
