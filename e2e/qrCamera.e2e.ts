// The QR scanner's camera while another screen covers it: a code read from a picture opens the
// web chat over the scanner, and the camera is released until the scanner is back in front.
// Chromium's fake camera stands in; the page's camera tracks are counted as they start and end.
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { legacyWorld } from '../devserver/routes/legacyWorld';
import { qrPngBytes } from '../src/platform/qr/qrPng';
import { SHORT } from './harness';
import { storeLanguageSession } from './session';
import { scanPictureIntoWebChat } from './webChatSteps';
import { worldForFile } from './worldForFile';
import { watchedPage } from './watchedPage';

/**
 * The first flag supplies a synthetic video device; the second accepts the permission prompt,
 * which nobody could answer in a test run.
 */
const FAKE_MEDIA = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const world = worldForFile({ web: 'probes', browserArgs: FAKE_MEDIA });

/**
 * Counts the tracks still filming; a page without the recorded list counts as 0.
 */
const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      ((window as unknown as { cameraTracks?: MediaStreamTrack[] }).cameraTracks ?? []).filter(
        (track) => track.readyState === 'live',
      ).length,
  );

/** Waits until every camera track has ended, or until one films. */
const tracksAre = (page: Page, state: 'ended' | 'live') =>
  page.waitForFunction(
    (wanted) => {
      const tracks = (window as unknown as { cameraTracks?: MediaStreamTrack[] }).cameraTracks ?? [];
      // `every` is also true for an empty list, so waiting for `ended` proves something only after
      // a track has been seen live, which the test asserts first.
      return wanted === 'ended'
        ? tracks.every((track) => track.readyState === 'ended')
        : tracks.some((track) => track.readyState === 'live');
    },
    state,
    SHORT,
  );

test('the web chat opened from the scanner covers no open camera; back at the scanner it films again', async () => {
  const { page, errors } = await watchedPage(world, { locale: 'ko-KR' });
  // Must be installed before `goto`: init scripts run ahead of the page's own code, so the app's
  // first camera request is already recorded.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    // Bound because `getUserMedia` throws when called without its `MediaDevices` object.
    const open = devices.getUserMedia.bind(devices);
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { cameraTracks: MediaStreamTrack[] }).cameraTracks = tracks;
    devices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      // The list holds the same track objects the app receives, so their `readyState` follows when
      // the app stops them.
      tracks.push(...stream.getVideoTracks());
      return stream;
    };
  });
  await storeLanguageSession(page, await world.devserver.tokens.issue(1), 1, 'ko');
  await page.goto(
    `/?probe=routes&open=${encodeURIComponent(JSON.stringify([{ name: 'SecureChattingScreen' }]))}`,
  );
  await page.getByTestId('probe-open-0').click({ timeout: 30_000 });
  // The code has to be on screen before the token map is read, since earlier it may still be
  // empty.
  await page.getByTestId('secure-qr').waitFor(SHORT);
  const [token] = [
    ...legacyWorld({ state: world.devserver.state, origin: () => world.devserver.origin }).qrTokens.keys(),
  ];
  assert.ok(token);
  const guest = `${world.devserver.origin}/qrchat/web/room?token=${token}`;
  const picture = path.join(mkdtempSync(path.join(tmpdir(), 'qr-camera-')), 'qr.png');
  writeFileSync(picture, qrPngBytes(guest, { size: 300, margin: 24 }));

  await page.getByTestId('secure-scan').click();
  await page.getByTestId('qr-camera').locator('video').waitFor({ timeout: 30_000 });
  // A `readyState` of 2 or more means that the video has a frame to show, so the screenshot is
  // taken of a picture and not of an empty element.
  await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2, null, SHORT);
  assert.equal(await liveTracks(page), 1);
  await world.screenshot(page, 'qr-camera-filming');

  await scanPictureIntoWebChat(page, picture, guest);
  await tracksAre(page, 'ended');
  // `count` doesn't wait, so it comes after the tracks have ended; it checks that the video
  // element is gone too, not merely stopped.
  assert.equal(await page.getByTestId('qr-camera').locator('video').count(), 0);
  await world.screenshot(page, 'qr-camera-under-web-chat');

  await page.getByTestId('web-chat-back').click();
  await page.getByTestId('qr-camera').locator('video').waitFor(SHORT);
  await tracksAre(page, 'live');
  // Ended tracks stay in the list. With one track per opening it now reads ended, live, and the
  // count of 1 shows that the scanner films again without a second open camera.
  assert.equal(await liveTracks(page), 1);
  assert.deepEqual(errors, []);
});
