// The picture pickers and the camera in the web build, driven as a person would: pictures go
// into the tab's gallery through the file chooser, the multi picker numbers B then A, and the
// own profile's picture comes from chromium's fake camera, cropped 1:1, through the single picker.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { SHORT } from './harness';
import { importFiles, pngFile } from './pictureFiles';
import { worldForFile } from './worldForFile';
import { storeSignedInSession } from './session';

const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const world = worldForFile({ web: 'probes', browserArgs: FAKE_MEDIA });

async function openRoutes(page: Page, routes: object[]): Promise<void> {
  await storeSignedInSession(page, await world.devserver.tokens.issue(1), 1);
  await page.goto(`/?probe=routes&open=${encodeURIComponent(JSON.stringify(routes))}`);
  await page.getByTestId('probe-open-0').click({ timeout: 30_000 });
}

test('the multi picker numbers B then A from files added through the chooser', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openRoutes(page, [{ name: 'OpenPictureMultiScreen', params: { requester: 'probe' } }]);
  const picker = page.getByTestId('open-picture-multi');
  await picker.waitFor(SHORT);
  await page.getByTestId('picker-album').getByText('All').waitFor(SHORT);

  await importFiles(page, [
    pngFile('A.png', [230, 80, 80], { width: 120, height: 90 }),
    pngFile('B.png', [80, 120, 230], { width: 120, height: 90 }),
  ]);
  const tileA = page.getByLabel('A.png');
  const tileB = page.getByLabel('B.png');
  await tileB.waitFor(SHORT);

  await tileB.click();
  await tileA.click();
  await tileB.getByText('1', { exact: true }).waitFor(SHORT);
  await tileA.getByText('2', { exact: true }).waitFor(SHORT);
  await page.getByTestId('nav-header-badge').getByText('2').waitFor(SHORT);
  await world.screenshot(page, 'picker-multi');

  // the album choice lists "All" only in the browser; picking it again keeps the selection
  await page.getByTestId('picker-album').click();
  await page.getByTestId('modal-frame').getByText('All', { exact: true }).click();
  await tileB.getByText('1', { exact: true }).waitFor(SHORT);

  await page.getByText('전송', { exact: true }).click();
  await picker.waitFor({ state: 'detached', ...SHORT });
  assert.deepEqual(errors, []);
});

test('a camera photo, cropped 1:1, becomes the profile picture through the single picker', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openRoutes(page, [{ name: 'MyProfileInfoScreen', params: { profileIndex: 0 } }]);
  await page.getByTestId('my-profile-profile').click(SHORT);
  await page.getByTestId('edit-profile').waitFor(SHORT);
  await page.getByTestId('edit-profile-camera').click();
  await page.getByText('사진 선택', { exact: true }).click(SHORT);
  await page.getByTestId('open-picture').waitFor(SHORT);
  await page.getByTestId('picker-camera').waitFor(SHORT);
  await world.screenshot(page, 'picker-single');

  await page.getByTestId('picker-camera').click();
  await page.getByTestId('camera-preview').locator('video').waitFor(SHORT);
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 4);
  // the first frames take a moment to reach the screen
  await page.waitForTimeout(800);
  await world.screenshot(page, 'camera-live');
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId('camera-step-p1').waitFor(SHORT);
  await world.screenshot(page, 'camera-p1');
  await page.getByText('다음', { exact: true }).click();
  await page.getByTestId('camera-step-p2').waitFor(SHORT);
  await page.getByText('사진전송', { exact: true }).waitFor(SHORT);
  await world.screenshot(page, 'camera-p2');
  await page.getByText('사진편집', { exact: true }).click();
  await page.getByTestId('camera-step-p3').waitFor(SHORT);
  await page.getByTestId('camera-ratio-1').click();
  // the frame turns square at its largest before its corner is taken
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="crop-frame"]')?.getBoundingClientRect();
    return frame !== undefined && frame.width > 0 && Math.abs(frame.width - frame.height) < 1;
  });
  // the frame's corner is dragged in, so the square is smaller than the photo's short side
  const handle = await page.getByTestId('crop-handle').boundingBox();
  assert.ok(handle);
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(handle.x - 60, handle.y - 60, { steps: 6 });
  await page.mouse.up();
  await world.screenshot(page, 'camera-p3-square');
  await page.getByText('사진저장', { exact: true }).click();
  await page.getByTestId('camera-step-p2').waitFor(SHORT);
  // the cropped picture is square
  const shown = page.getByTestId('camera-shown').locator('img');
  const [w, h] = await shown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  assert.ok(w > 0 && w === h && w < 480, `cropped to ${w}x${h}`);
  await world.screenshot(page, 'camera-p2-cropped');
  await page.getByText('사진전송', { exact: true }).click();

  // back on the editor (the picker is gone), with the photo; saving stores it on the account
  const editor = page.getByTestId('edit-profile');
  await editor.getByTestId('profile-picture').waitFor(SHORT);
  await world.screenshot(page, 'camera-to-editor');
  await page.getByTestId('edit-profile-done').click();
  await page.getByTestId('my-profile').getByTestId('profile-picture').waitFor(SHORT);
  assert.deepEqual(errors, []);
});
