// How the web build draws what the navigators and dialogs draw: the app's Korean face in header
// titles, the sign-in back arrow at its box's size, and Korean lines broken between words.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { worldForFile } from './worldForFile';

const world = worldForFile({ web: 'probes' });

function fontOf(page: Page, text: string): Promise<string> {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => getComputedStyle(el).fontFamily);
}

test('a Korean header title is drawn in the app face, the back arrow fills its box', async () => {
  const { page } = await world.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A title that no table holds, so it reads in Korean whatever the language.
  await page.goto('/?probe=headers&route=ResetPwCompleteScreen');
  const title = page.getByText('비밀번호 재설정 요청', { exact: true }).first();
  await title.waitFor({ timeout: 30_000 });
  assert.match(await fontOf(page, '비밀번호 재설정 요청'), /NotoSansKR/);

  const back = page.getByTestId('header-back').last();
  await back.waitFor();
  const arrow = await back.evaluate(async (el) => {
    const img = el.querySelector('img');
    if (!img) return null;
    await img.decode().catch(() => undefined);
    // The drawn picture is the element carrying it as its background.
    const drawn = Array.from(el.querySelectorAll('div')).find(
      (d) => getComputedStyle(d).backgroundImage !== 'none',
    );
    const box = (drawn ?? img).getBoundingClientRect();
    return { width: box.width, height: box.height, natural: [img.naturalWidth, img.naturalHeight] };
  });
  assert.ok(arrow, 'the back control draws a picture');
  assert.ok(arrow.width >= 12 && arrow.height >= 20, `arrow box ${arrow.width}×${arrow.height}`);
  // A square picture shown in the tall box would shrink to its width: the picture is tall itself.
  const [w = 0, h = 1] = arrow.natural;
  assert.ok(h / w > 1.5, `picture ${w}×${h}`);
  await world.screenshot(page, 'header-korean-title');
  assert.deepEqual(errors, []);
});

test('a Korean dialog line breaks between words, never inside one', async () => {
  const { page } = await world.newPage();
  await page.goto('/?probe=catalogue');
  await page.getByTestId('alert-temp-screen').waitFor({ timeout: 30_000 });
  await page.getByText('SMS 전송 요금 안내', { exact: true }).first().click();
  const body = page.getByRole('dialog').getByText(/^연락처에서 친구에게/);
  await body.waitFor({ timeout: 5_000 });

  // Where each line starts: the character just before a new line must be a blank.
  const before = await body.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text | null;
    if (!node) return [];
    const text = node.data;
    const range = document.createRange();
    const out: string[] = [];
    let lastTop: number | null = null;
    for (let i = 0; i < text.length; i += 1) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = range.getClientRects()[0];
      if (!rect || text[i] === ' ') continue;
      if (lastTop !== null && rect.top > lastTop + 4) out.push(text[i - 1] ?? '');
      lastTop = rect.top;
    }
    return out;
  });
  assert.ok(before.length >= 1, 'the line wraps');
  assert.deepEqual(
    before.filter((c) => c !== ' '),
    [],
  );
  await world.screenshot(page, 'dialog-korean-lines');
});
