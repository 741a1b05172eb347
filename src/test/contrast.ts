// How far two colours stand apart to the eye: the relative luminance of an sRGB colour and the
// ratio of two of them (1 to 21). Shared by the unit tests (the packaged pictures) and the
// browser tests (the pictures as painted).

export type Rgb = readonly [number, number, number];

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The lighter colour's luminance over the darker's, each lifted by 0.05. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** The contrast a control's mark needs against what it stands on to be made out. */
export const NON_TEXT = 3;

/** `top` laid at opacity `alpha` over `under`. */
export function over(top: Rgb, alpha: number, under: Rgb): Rgb {
  return top.map((c, k) => c * alpha + under[k]! * (1 - alpha)) as unknown as Rgb;
}
