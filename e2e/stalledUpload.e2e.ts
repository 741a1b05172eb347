// A picture upload that the storage takes and never answers: the profile editor's loading layer
// lifts after the transfer time-out (shortened here through the served settings), the editor
// says the upload failed, and the user goes on: a second save, once the storage answers, saves.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { restWorld } from '../devserver/routes/rest';
import { SHORT } from './harness';
import { importFiles, pngFile } from './pictureFiles';
import { signInByPhone } from './signIn';
import { worldForFile } from './worldForFile';

const world = worldForFile({ webSettings: { TRANSFER_TIMEOUT_MS: '4000' } });

test('a stalled picture upload in the profile editor fails after the time-out and lets the user go on', async () => {
  const { page } = await world.newPage({ timezoneId: 'Asia/Seoul', locale: 'ko-KR' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await signInByPhone(page, { number: '010-1111-0001' });
  await page.getByTestId('profile-item-0').click(SHORT);
  await page.getByTestId('my-profile-profile').click(SHORT);
  await page.getByTestId('edit-profile').waitFor(SHORT);

  await page.getByTestId('edit-profile-camera').click();
  await page.getByText('사진 선택', { exact: true }).click(SHORT);
  await page.getByTestId('open-picture').waitFor(SHORT);
  await importFiles(page, [pngFile('stalled.png', [40, 160, 90], { width: 90, height: 120 })]);
  await page.getByLabel('stalled.png').click(SHORT);
  await page.getByTestId('edit-profile').getByTestId('profile-picture').waitFor(SHORT);

  world.devserver.switches.stallSignedUploads = true;
  const puts = () => world.devserver.log.entries.filter((e) => e.method === 'PUT').length;
  await page.getByTestId('edit-profile-done').click();
  await page.getByTestId('loading-overlay').waitFor(SHORT);
  const started = Date.now();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Upload Images failed').waitFor(SHORT);
  assert.ok(Date.now() - started >= 3000, 'the editor gave up before the time-out');
  assert.equal(puts(), 1);
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', ...SHORT });
  await world.screenshot(page, 'stalled-upload-alert');
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached', ...SHORT });
  const saves = world.devserver.log
    .find('PATCH', '/accounts/1')
    .filter((e) => String((e.body as { updateMask?: unknown }).updateMask).includes('nickname'));
  assert.deepEqual(saves, [], 'the profile was saved without its picture');

  // The storage answers again: the same pick saves, and the editor closes onto the profile page.
  world.devserver.switches.stallSignedUploads = false;
  await page.getByTestId('edit-profile-done').click();
  await page.getByTestId('my-profile').waitFor(SHORT);
  await page.getByTestId('edit-profile').waitFor({ state: 'detached', ...SHORT });
  const saved = restWorld(world.devserver.state).accounts.get(1)?.profileImage;
  assert.ok(saved?.key.startsWith('chat/1/'), 'the uploaded picture was not saved');
  await world.screenshot(page, 'stalled-upload-saved');
  assert.deepEqual(errors, []);
});
