// Where the picture carousels (the friends tab's profiles, the chat tab's groups, the club home's
// clubs) draw an item. `v` is the item's offset from the current one in steps: 0 the current
// item, 1 the next, fractions while scrolling. The functions run as worklets on the UI thread and
// as plain functions in tests.

/** Extra pull towards the centre of an item `v` steps out: none within one step, 15 points per step beyond. */
export function carouselGap(v: number): number {
  'worklet';
  const distance = Math.abs(v);
  const gap = distance <= 1 ? 0 : (distance - 1) * 15;
  return v < 0 ? -gap : gap;
}

/**
 * The horizontal shift and the scale of an item `itemSize` points wide: one item further per
 * step, less the gap, from the window's centre; full size in the middle, half size from half a
 * step out. Right to left turns the centring offset round, not the steps.
 */
export function carouselItemPlacement(
  v: number,
  itemSize: number,
  windowWidth: number,
  rightToLeft: boolean,
): { translateX: number; scale: number } {
  'worklet';
  const centre = windowWidth / 2 - itemSize / 2;
  const offset = rightToLeft ? -centre : centre;
  return { translateX: itemSize * v + offset - carouselGap(v), scale: 1 - Math.min(Math.abs(v), 0.5) };
}

/**
 * The content style of a picture carousel. Its circles are wider than their step and stand out
 * of their boxes; the control clips its content box by default, which cut their tops off. The
 * strip around each carousel does the clipping.
 */
export const CAROUSEL_CONTENT_STYLE = { overflow: 'visible' } as const;
