// A bracketed part is "[" up to the nearest "]" on the same line; "[]" counts too.
const BRACKETED = /\[[^\]\r\n]*\]/g;

/** Fills every bracketed placeholder of a translated message with `value`. */
export function replaceTextInBrackets(text: string, value: string | number): string {
  // A function replacer, so that "$&" and the like in the value stay literal.
  return text.replace(BRACKETED, () => String(value));
}
