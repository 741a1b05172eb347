/** Side of a carousel item, in points. */
export const PROFILE_ITEM_SIZE = 84;

type Points = readonly (readonly [number, number])[];

const GAP: Points = [
  [-3, -30],
  [-2, -15],
  [-1, 0],
  [0, 0],
  [1, 0],
  [2, 15],
  [3, 30],
];
const SHIFT: Points = [
  [-1, -PROFILE_ITEM_SIZE],
  [0, 0],
  [1, PROFILE_ITEM_SIZE],
];
const SCALE: Points = [
  [-1, 0.5],
  [-0.5, 0.5],
  [0, 1],
  [0.5, 0.5],
  [1, 0.5],
];

/**
 * The piecewise-linear function through `points` (ordered by x) at `x`; beyond the outermost
 * points the outermost segments go on.
 */
export function piecewiseLinear(points: Points, x: number): number {
  'worklet';
  let i = 1;
  while (i < points.length - 1 && x > points[i]![0]) i++;
  const [x0, y0] = points[i - 1]!;
  const [x1, y1] = points[i]!;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/**
 * Where an item `v` places from the centre (fractional while moving) is drawn: centred at full
 * size, neighbours 84 points out at half size, each place beyond 69 points further. Right to left
 * mirrors the centring offset.
 */
export function profileItemLayout(
  v: number,
  windowWidth: number,
  rightToLeft: boolean,
): { translateX: number; translateY: number; scale: number } {
  'worklet';
  const centre = windowWidth / 2 - PROFILE_ITEM_SIZE / 2;
  const offset = rightToLeft ? -centre : centre;
  const gap = piecewiseLinear(GAP, v);
  return {
    translateX: piecewiseLinear(SHIFT, v) + offset - gap,
    translateY: 0,
    scale: piecewiseLinear(SCALE, v),
  };
}
