/**
 * A number the servers may send as a number or as its text, cut to a whole number; NaN for
 * anything else. Blank text is no number (Number('') would read it as 0).
 */
export function wholeNumber(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : NaN;
}
