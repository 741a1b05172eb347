// What elements look like as the page paints them: the QR corner marks of a frame, and the dark
// pixels of an icon.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { PNG } from 'pngjs';

import { cornerOutlined } from '../src/test/cornerInk';

type Box = { x: number; y: number; width: number; height: number };

/** "top left" and so on: the corner a box takes among the others. */
function cornerAmong(box: Box, all: readonly Box[]): string {
  const midX = all.reduce((sum, b) => sum + b.x + b.width / 2, 0) / all.length;
  const midY = all.reduce((sum, b) => sum + b.y + b.height / 2, 0) / all.length;
  return `${box.y + box.height / 2 < midY ? 'top' : 'bottom'} ${box.x + box.width / 2 < midX ? 'left' : 'right'}`;
}

// The marks come in the theme's primary colour and in white.
const INKS = { primary: [0x7a, 0x4d, 0xff], white: [0xff, 0xff, 0xff] } as const;
const near = (ink: readonly number[]) => (data: Buffer, i: number) =>
  Math.abs(data[i]! - ink[0]!) + Math.abs(data[i + 1]! - ink[1]!) + Math.abs(data[i + 2]! - ink[2]!) < 90;

/**
 * Asserts that the four corner marks in `frame` outline its square: each mark's box stands at one
 * corner of the four boxes, and its ink as painted (picture, flip and turn together) runs along
 * that corner's two edges, pointing inward. Returns the corner of each mark, 1 to 4.
 */
export async function assertMarksOutline(
  frame: Locator,
  ink: keyof typeof INKS = 'primary',
): Promise<string[]> {
  const marks = [1, 2, 3, 4].map((n) => frame.getByTestId(`qr-mark-${n}`));
  const boxes = await Promise.all(marks.map((m) => m.boundingBox()));
  boxes.forEach((box, i) => assert.ok(box, `mark ${i + 1} is drawn`));
  const all = boxes as Box[];
  const corners = all.map((box) => cornerAmong(box, all));
  assert.equal(new Set(corners).size, 4, `one mark per corner: ${corners.join(', ')}`);
  for (const [i, mark] of marks.entries()) {
    const painted = cornerOutlined(PNG.sync.read(await mark.screenshot()), near(INKS[ink]));
    assert.equal(painted, corners[i], `mark ${i + 1} at the ${corners[i]} points inward`);
  }
  return corners;
}

/** Pixels darker than the middle grey in a screenshot of the element. */
export async function darkPixels(element: Locator): Promise<number> {
  const png = PNG.sync.read(await element.screenshot());
  let dark = 0;
  for (let i = 0; i < png.data.length; i += 4)
    if (0.299 * png.data[i]! + 0.587 * png.data[i + 1]! + 0.114 * png.data[i + 2]! < 128) dark += 1;
  return dark;
}
