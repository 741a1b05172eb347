// The video player and the picture tools in the browser, over the devserver's seeded clip: the
// poster until the first play and again at the end, the duration, pause at a tap; a still of the
// video; a crop; the HEIC conversion refused; a sound preview.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes', browserArgs: ['--autoplay-policy=no-user-gesture-required'] });

test('the player shows poster and duration, plays and pauses at a tap, and shows the poster at the end', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/?probe=video');
  const player = page.getByTestId('probe-video');
  await player.getByTestId('video-poster').waitFor({ timeout: 30_000 });
  await player
    .getByTestId('video-duration')
    .getByText(/^0:0[1-9]$|^0:[1-5]\d$/)
    .waitFor({ timeout: 10_000 });
  await world.screenshot(page, 'video-poster');

  await player.click();
  await player.getByTestId('video-paused').waitFor({ state: 'detached' });
  await player.getByTestId('video-poster').waitFor({ state: 'detached' });
  // The clip is short: it ends, and the poster comes back.
  await player.getByTestId('video-poster').waitFor({ timeout: 15_000 });
  await player.getByTestId('video-paused').waitFor();

  await player.click();
  await player.getByTestId('video-paused').waitFor({ state: 'detached' });
  await player.click();
  await player.getByTestId('video-paused').waitFor();
  assert.deepEqual(errors, []);
});

test('a still of the video, a crop, a refused HEIC conversion and a sound', async () => {
  const { page } = await world.newPage();
  await page.goto('/?probe=video');
  await page.getByText('still', { exact: true }).click({ timeout: 30_000 });
  await page
    .getByTestId('probe-still')
    .getByText(/^still \d+x\d+ blob$/)
    .waitFor({ timeout: 10_000 });
  await page.getByText('crop', { exact: true }).click();
  await page.getByTestId('probe-cropped').getByText('cropped 20x10').waitFor();
  await page.getByText('heic', { exact: true }).click();
  await page
    .getByTestId('probe-heic')
    .getByText(/^error: HEIC/)
    .waitFor();
  await page.getByText('sound', { exact: true }).click();
  await page.getByTestId('probe-sound').getByText('played').waitFor();
  await world.screenshot(page, 'video-tools');
});
