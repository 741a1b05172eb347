/** The side of a group carousel entry, in points. */
export const ENTRY_SIZE = 76;

/** Extra shift of an entry `v` entries from the centre: none within one, 15 per entry beyond. */
export function carouselGap(v: number): number {
  'worklet';
  const distance = Math.abs(v);
  const gap = distance <= 1 ? 0 : (distance - 1) * 15;
  return v < 0 ? -gap : gap;
}

/**
 * Where the group carousel draws an entry at offset `v` from the centre (in entries,
 * fractional while moving): the horizontal shift and the scale. `rightToLeft` negates the
 * centring offset.
 */
export function carouselEntryLayout(
  v: number,
  windowWidth: number,
  rightToLeft: boolean,
): { translateX: number; scale: number } {
  'worklet';
  const centre = windowWidth / 2 - ENTRY_SIZE / 2;
  const c = rightToLeft ? -centre : centre;
  const translateX = ENTRY_SIZE * v + c - carouselGap(v);
  const distance = Math.min(Math.abs(v), 0.5);
  return { translateX, scale: 1 - distance };
}
