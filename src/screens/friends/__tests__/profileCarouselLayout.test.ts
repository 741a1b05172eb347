/*
 * Checks how an 84-point carousel item is moved and scaled for its distance v from the centre, in
 * steps, and how the move changes in a right-to-left layout.
 */
import { carouselItemPlacement } from '../../../utils/carouselPlacement';

const profileItemLayout = (v: number, width: number, rightToLeft: boolean) =>
  carouselItemPlacement(v, 84, width, rightToLeft);

const WIDTH = 390;
/**
 * The left edge of a centred item: 390 / 2 - 42 = 153, with 42 being half the item.
 */
const CENTRE = WIDTH / 2 - 42;

describe('carousel item placement', () => {
  // Within one step the shift is v × 84, so 0.25 gives 21. Farther out the table grows by 69 a
  // step: 84 + 2 × 69 = 222 and 84 + 3 × 69 = 291. The scale is 1 - |v| but stays at 0.5 from half
  // a step on.
  it.each([
    // v, shift from the centre, scale
    [-3, -222, 0.5],
    [-1, -84, 0.5],
    [-0.5, -42, 0.5],
    [0, 0, 1],
    [0.25, 21, 0.75],
    [0.5, 42, 0.5],
    [1, 84, 0.5],
    [4, 291, 0.5],
  ])('v = %p → %p points out at scale %p', (v, shift, scale) => {
    const layout = profileItemLayout(v, WIDTH, false);
    expect(layout.translateX).toBeCloseTo(CENTRE + shift);
    expect(layout.scale).toBeCloseTo(scale);
  });

  it('mirrors the centring offset for Arabic, not the steps', () => {
    for (const v of [-3, -1, 0, 1, 4]) {
      const ltr = profileItemLayout(v, WIDTH, false);
      const rtl = profileItemLayout(v, WIDTH, true);
      // Only the 153 of the centring changes sign, which makes a difference of 306: v = 1 lies at
      // 237 from left to right and at -69 from right to left.
      expect(rtl.translateX).toBeCloseTo(ltr.translateX - 2 * CENTRE);
      expect(rtl.scale).toBe(ltr.scale);
    }
  });
});
