// Clicks through the dialog catalogue in the web build: every button opens its dialog, and each
// dialog goes away by its own button, a tap beside it or the Escape key (the web's back button).
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';

// No screen of the app opens the catalogue, so the test reaches it through the probe pages.
const CATALOGUE_PATH = '/?probe=catalogue';

const OK = /^(OK|확인)$/;
const CANCEL = /^(Cancel|취소)$/;

type Close = { button: RegExp | string } | 'backdrop' | 'escape';

// `alert`: the system alert that answers the close, in the page's own alert dialog.
const ROWS: { title: string; shows: (string | RegExp)[]; close: Close; alert?: RegExp }[] = [
  { title: '인증성공팝업', shows: [OK], close: { button: OK } },
  { title: '앱접근권한안내(회원가입 ID 중복)', shows: ['(0/20)', '20자까지'], close: 'backdrop' },
  {
    title: '내프로필_팝업(앨범, 기본이미지 선택)',
    shows: ['프로필 사진', '기본 이미지로 변경'],
    close: { button: '앨범에서 사진 선택' },
  },
  {
    title: '채팅팝업(친구 목록 롱클릭시 pin,이름변경,숨김,차단)',
    shows: ['Pin', '이름변경', '숨김'],
    close: 'escape',
  },
  { title: '차단 팝업화면', shows: [OK], close: 'backdrop' },
  {
    title: 'SMS 전송 요금 안내',
    shows: ['SMS 전송 요금 안내', CANCEL],
    close: { button: CANCEL },
    alert: CANCEL,
  },
  { title: '친구 프로필 bottom sheet', shows: ['기본 프로필 또는 페르소나 지정'], close: 'backdrop' },
  { title: '친구관리 숨김친구', shows: ['숨김 친구 관리', '친구 목록 복귀'], close: 'escape' },
  { title: '페르소나 관리', shows: ['페르소나 삭제', '삭제'], close: { button: CANCEL } },
  { title: 'Simple Alert', shows: ['신고가 접수 되었습니다'], close: { button: OK } },
];

const world = worldForFile({ web: 'probes' });

function dialog(page: Page) {
  return page.getByRole('dialog');
}

test('the catalogue opens each dialog and every dialog closes again', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(CATALOGUE_PATH);
  await page.getByTestId('alert-temp-screen').waitFor({ timeout: 30_000 });

  for (const row of ROWS) {
    await page.getByText(row.title, { exact: true }).first().click();
    const frame = dialog(page);
    for (const text of row.shows) await frame.getByText(text).first().waitFor({ timeout: 5_000 });
    if (row.title === '친구 프로필 bottom sheet') await world.screenshot(page, 'catalogue-profile-sheet');

    if (row.close === 'backdrop')
      await frame.getByTestId('modal-backdrop').click({ position: { x: 4, y: 4 } });
    else if (row.close === 'escape') await page.keyboard.press('Escape');
    else await frame.getByText(row.close.button).first().click();
    if (row.alert) {
      const shown = page.getByRole('alertdialog');
      await shown.getByText(row.alert).waitFor({ timeout: 5_000 });
      await shown.getByRole('button', { name: 'OK' }).click();
      await shown.waitFor({ state: 'detached', timeout: 5_000 });
    }
    await frame.waitFor({ state: 'detached', timeout: 5_000 });
  }

  // A dialog hidden by a tap beside it comes up again at the next press.
  await page.getByText('Simple Alert', { exact: true }).click();
  await dialog(page)
    .getByTestId('modal-backdrop')
    .click({ position: { x: 4, y: 4 } });
  await dialog(page).waitFor({ state: 'detached' });
  await page.getByText('Simple Alert', { exact: true }).click();
  await dialog(page).getByText('신고가 접수 되었습니다').waitFor();
  await world.screenshot(page, 'catalogue-simple-alert');

  assert.deepEqual(errors, []);
});

test("the sample friend menu's alert shows above the menu and answers; the menu stays", async () => {
  const { page } = await world.newPage();
  await page.goto(CATALOGUE_PATH);
  await page.getByText('채팅팝업(친구 목록 롱클릭시 pin,이름변경,숨김,차단)', { exact: true }).click();
  await dialog(page).getByText('이름변경').click();
  const shown = page.getByRole('alertdialog');
  await shown.getByText('이름변경').waitFor({ timeout: 5_000 });
  await world.screenshot(page, 'catalogue-system-alert');
  await shown.getByRole('button', { name: 'OK' }).click();
  await shown.waitFor({ state: 'detached' });
  await dialog(page).getByText('숨김').waitFor();
});
