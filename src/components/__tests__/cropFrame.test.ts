/*
 * Checks the arithmetic of a crop frame measured in picture pixels. A frame starts from
 * initialFrame, is changed by drag distances in movedFrame and stretchedFrame, and ends as whole
 * pixels in cropRectOf. fittedRect works apart from these and places the whole picture inside a
 * screen area.
 */
import { cropRectOf, fittedRect, initialFrame, movedFrame, stretchedFrame } from '../cropFrame';

const photo = { width: 3000, height: 4000 };

test('the first frame is the largest of its aspect, centred; free takes the whole picture', () => {
  // A 3000 square leaves 4000 - 3000 = 1000 of the height, half of it above: y is 500.
  expect(initialFrame(photo, { width: 1, height: 1 })).toEqual({ x: 0, y: 500, width: 3000, height: 3000 });
  expect(initialFrame(photo, { width: 4, height: 3 })).toEqual({ x: 0, y: 875, width: 3000, height: 2250 });
  expect(initialFrame({ width: 4000, height: 3000 }, { width: 3, height: 4 })).toEqual({
    x: 875,
    y: 0,
    width: 2250,
    height: 3000,
  });
  expect(initialFrame(photo, null)).toEqual({ x: 0, y: 0, width: 3000, height: 4000 });
});

test('a drag moves the frame but never past the picture', () => {
  const square = { x: 0, y: 500, width: 3000, height: 3000 };
  // The frame is as wide as the picture, so x has no room and 50 is held at 0; y may run from 0 to
  // 1000.
  expect(movedFrame(square, 50, 200, photo)).toEqual({ ...square, x: 0, y: 700 });
  expect(movedFrame(square, -10, 5000, photo)).toEqual({ ...square, x: 0, y: 1000 });
  expect(movedFrame(square, 0, -900, photo)).toEqual({ ...square, y: 0 });
});

// The top left corner stays put at y 500, so a free frame can be at most 4000 - 500 = 3500 high.
test.each([
  ['locked shrinks keeping 1:1', { width: 1, height: 1 }, -1000, -200, { width: 2000, height: 2000 }],
  ['locked cannot grow past the edge', { width: 1, height: 1 }, 500, 500, { width: 3000, height: 3000 }],
  ['locked stops at its smallest', { width: 1, height: 1 }, -5000, 0, { width: 100, height: 100 }],
  ['free follows both ways', null, -1000, -200, { width: 2000, height: 2800 }],
  ['free stays inside', null, 800, 800, { width: 3000, height: 3500 }],
])('stretching: %s', (_name, aspect, dx, dy, size) => {
  const frame = { x: 0, y: 500, width: 3000, height: 3000 };
  expect(stretchedFrame(frame, dx, dy, photo, aspect, 100)).toEqual({ x: 0, y: 500, ...size });
});

test('the cut is whole pixels inside the picture; the picture is drawn whole and centred', () => {
  // The bottom edge, 499.6 + 3600, passes 4000, so the height is cut to 3500 after y rounds to
  // 500.
  expect(cropRectOf({ x: 10.4, y: 499.6, width: 2989.9, height: 3600 }, photo)).toEqual({
    originX: 10,
    originY: 500,
    width: 2990,
    height: 3500,
  });
  // The scale is 390 / 3000 = 0.13, the height 520, and (600 - 520) / 2 gives y 40.
  expect(fittedRect({ width: 390, height: 600 }, photo)).toEqual({ x: 0, y: 40, width: 390, height: 520 });
  expect(fittedRect({ width: 0, height: 600 }, photo).width).toBe(0);
});
