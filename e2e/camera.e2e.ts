// The camera and QR codes in the browser, with chromium's fake camera: a photo comes back with a
// size, and a QR PNG made in the page reads back to its text in the page and here.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { worldForFile } from './worldForFile';

const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const world = worldForFile({ web: 'probes', browserArgs: FAKE_MEDIA });

test('a photo from the camera comes back with its size', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?probe=camera');
  await page.getByTestId('probe-camera').locator('video').waitFor({ timeout: 30_000 });
  // The fake camera needs a moment before its first frame.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  await page.getByText('take photo', { exact: true }).click();
  const line = page.getByTestId('probe-photo');
  await line.getByText(/^photo \d+x\d+ blob$/).waitFor({ timeout: 10_000 });
  const [, width, height] = /photo (\d+)x(\d+)/.exec(await line.innerText()) ?? [];
  assert.ok(Number(width) > 0 && Number(height) > 0);

  await page.getByText('sides', { exact: true }).click();
  await page
    .getByTestId('probe-sides')
    .getByText(/^sides back\b.* authorized$/)
    .waitFor();
  await world.screenshot(page, 'camera-photo');
  assert.deepEqual(errors, []);
});

test('a QR PNG reads back to its text in the page and in the test', async () => {
  const { page } = await world.newPage();
  await page.goto('/?probe=camera');
  const text = 'http://127.0.0.1/qrchat/room?token=벨링&x=1';
  await page.getByTestId('probe-qr-text').fill(text);
  await page.getByText('make qr png', { exact: true }).click();
  const src = await page
    .getByTestId('probe-qr-image')
    .locator('img')
    .getAttribute('src', { timeout: 10_000 });
  assert.ok(src && src.startsWith('data:image/png;base64,'));

  const png = PNG.sync.read(Buffer.from(src.slice('data:image/png;base64,'.length), 'base64'));
  assert.deepEqual([png.width, png.height], [300, 300]);
  assert.equal(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data, text);

  // The page's own reader loads its WebAssembly from the web build, never from outside.
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname !== '127.0.0.1' && url.protocol.startsWith('http')) outside.push(request.url());
  });
  await page.getByText('read qr back', { exact: true }).click();
  await page
    .getByTestId('probe-qr-read')
    .getByText(`read ${text}`, { exact: true })
    .waitFor({ timeout: 20_000 });
  assert.deepEqual(outside, []);
  await world.screenshot(page, 'camera-qr');
});
