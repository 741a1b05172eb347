// The pickers, the tab's gallery, the share sheet, the clipboard and the mail sheet in the
// browser, driven through their probe page as a person would: files go in through the file
// chooser, the sheets are read and closed.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });
/**
 * One folder serves all the tests of this file, for the files they pick and the downloads they
 * save. File names must therefore differ between tests, or one would overwrite another's.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'velling-media-'));

/**
 * Writes a real PNG of the given size and returns its path. The fill sets all four bytes of each
 * pixel to 200, alpha included, so the picture is a slightly see-through grey.
 */
function pngFile(name: string, width: number, height: number): string {
  const png = new PNG({ width, height });
  png.data.fill(200);
  const file = path.join(dir, name);
  writeFileSync(file, PNG.sync.write(png));
  return file;
}

/**
 * Gives each test a new page on the probe screen. The clipboard permissions are granted before the
 * page loads, because the share test later reads the clipboard from inside the page. The first
 * button's text marks the screen as ready.
 */
async function open(): Promise<Page> {
  const { context, page } = await world.newPage();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.goto('/?probe=media');
  await page.getByText('pick image', { exact: true }).waitFor({ timeout: 30_000 });
  return page;
}

async function choose(page: Page, button: string, files: string[]): Promise<void> {
  // The wait is set up before the click; a chooser that opened before anyone listened would be
  // missed, and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(button, { exact: true }).click();
  await (await chooser).setFiles(files);
}

test('the pickers take files from the file chooser and report name, size and type', async () => {
  const page = await open();
  const picture = pngFile('사진 1.png', 64, 48);
  await choose(page, 'pick image', [picture]);
  const size = readFileSync(picture).length;
  // The expected size is read from the file on disk, and 64x48 has to be found from the picture
  // itself. The name holds Korean letters and a space, so it also shows that such names arrive
  // unchanged.
  await page.getByTestId('probe-picked').getByText(`사진 1.png ${size} image/png 64x48`).waitFor();

  const document = path.join(dir, 'report.pdf');
  // The text is 13 ASCII characters, which gives the 13 bytes expected in the report below.
  writeFileSync(document, '%PDF-1.4 tiny');
  await choose(page, 'pick document', [document]);
  await page.getByTestId('probe-document').getByText('report.pdf 13 application/pdf blob').waitFor();
  await world.screenshot(page, 'media-pickers');
});

test('the gallery holds the added files, newest first, and saving downloads the same bytes', async () => {
  const page = await open();
  const older = pngFile('older.png', 10, 10);
  const newer = pngFile('newer.png', 20, 10);
  await choose(page, 'gallery add', [older]);
  // The first add has to be reported before the second one starts, otherwise the order of the two
  // files would be open.
  await page
    .getByTestId('probe-gallery')
    .getByText(/^added 1; older\.png/)
    .waitFor();
  await choose(page, 'gallery add', [newer]);
  const line = page.getByTestId('probe-gallery');
  await line.getByText(/^added 1; newer\.png/).waitFor();
  // The pattern above only waits for the newer file to lead the line. The exact comparison then
  // fixes the rest: both sizes and types, the older file second, and no further page.
  assert.equal(
    await line.innerText(),
    `added 1; newer.png:${readFileSync(newer).length}:image/png,older.png:${readFileSync(older).length}:image/png; more false`,
  );

  const download = page.waitForEvent('download');
  await page.getByText('gallery save', { exact: true }).click();
  const saved = await download;
  assert.equal(saved.suggestedFilename().length > 0, true);
  const target = path.join(dir, 'saved.png');
  await saved.saveAs(target);
  // The saved file is compared with the newer picture, so this also shows which gallery entry the
  // save button takes.
  assert.deepEqual(readFileSync(target), readFileSync(newer));
});

test('the share sheet shows a text and a file; the clipboard round-trips; the mail sheet shows its address', async () => {
  const page = await open();
  await page.getByText('share text', { exact: true }).click();
  const sheet = page.getByTestId('share-sheet');
  // Text matching treats a line break like any other white space, so this wait does not prove the
  // break. The clipboard comparison below does, as it is exact.
  await sheet.getByText('QR Code\nhttp://127.0.0.1/qrchat?token=1').waitFor();
  await sheet.getByText('SecureChatQR').waitFor();
  await world.screenshot(page, 'media-share-text');
  await sheet.getByRole('button', { name: 'Copy' }).click();
  // The file sheet further down has the same test id. Waiting until this one is gone keeps the
  // later lookups from finding the text sheet.
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('probe-shared').getByText('text sheet closed').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'QR Code\nhttp://127.0.0.1/qrchat?token=1',
  );

  await page.getByText('share file', { exact: true }).click();
  await sheet
    .getByTestId('share-sheet-file')
    .getByText(/^VELLING_QRCODE_\d+-\d+\.txt$/)
    .waitFor();
  const download = page.waitForEvent('download');
  await sheet.getByTestId('share-sheet-download').click();
  const target = path.join(dir, 'shared.txt');
  await (await download).saveAs(target);
  assert.equal(readFileSync(target, 'utf8'), 'shared bytes');
  await world.screenshot(page, 'media-share-file');
  // The text sheet was closed by its Copy button; this one is closed by the keyboard, and the
  // probe has to hear of that as well.
  await page.keyboard.press('Escape');
  await page.getByTestId('probe-shared').getByText('file sheet closed').waitFor();

  await page.getByText('clipboard', { exact: true }).click();
  await page.getByTestId('probe-clipboard').getByText('clipboard 복사 & paste').waitFor();

  await page.getByText('mail', { exact: true }).click();
  const mailSheet = page.getByTestId('mail-sheet');
  const href = await mailSheet.getByTestId('mail-sheet-address').getAttribute('href');
  assert.ok(href);
  const url = new URL(href);
  assert.equal(url.pathname, 'support@velling.invalid');
  // The body contains "&cc=", which would show up as a third key if it were not percent-encoded.
  // An unencoded "#" would cut the body short in the next check.
  assert.deepEqual([...url.searchParams.keys()], ['subject', 'body']);
  assert.equal(url.searchParams.get('body'), '신고 대상 메세지 &cc=x@y.z#? end');
  // URLSearchParams reads "+" as a space, so the body check alone would accept it. Mail programs
  // take a plus in a mailto address literally, hence spaces must be written as %20.
  assert.ok(!href.includes('+') && !href.includes(' '));
  await mailSheet.getByText('신고 대상 메세지 &cc=x@y.z#? end').waitFor();
  await world.screenshot(page, 'media-mail');
  await mailSheet.getByRole('button', { name: 'Close' }).click();
  await mailSheet.waitFor({ state: 'detached' });
});
