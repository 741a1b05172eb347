// Where each picture of the club home carousel stands. `v` is an item's offset from the current
// position in steps (0 the current item, 1 the next, fractions while scrolling). Both functions
// run as worklets on the UI thread and as plain functions in tests.

export const CAROUSEL_STEP = 76;

const GAP_POINTS: readonly (readonly [number, number])[] = [
  [-3, -30],
  [-2, -15],
  [-1, 0],
  [0, 0],
  [1, 0],
  [2, 15],
  [3, 30],
];

/** The gap correction: linear between the points, continued along the outer segments. */
export function carouselGap(v: number): number {
  'worklet';
  let i = 0;
  while (i < GAP_POINTS.length - 2 && v > GAP_POINTS[i + 1]![0]) i += 1;
  const [x0, y0] = GAP_POINTS[i]!;
  const [x1, y1] = GAP_POINTS[i + 1]!;
  return y0 + ((v - x0) * (y1 - y0)) / (x1 - x0);
}

/** Horizontal shift and scale of an item; the centre offset is mirrored right to left. */
export function carouselPlacement(
  v: number,
  windowWidth: number,
  rightToLeft: boolean,
): { translateX: number; scale: number } {
  'worklet';
  const centre = windowWidth / 2 - CAROUSEL_STEP / 2;
  const c = rightToLeft ? -centre : centre;
  const distance = Math.abs(v);
  const scale = distance >= 0.5 ? 0.5 : 1 - distance;
  return { translateX: CAROUSEL_STEP * v + c - carouselGap(v), scale };
}
