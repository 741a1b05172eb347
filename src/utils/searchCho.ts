// Initial-consonant matching: a Hangul initial consonant in the query stands for any syllable that
// begins with it, so ㅅㄱ finds 사과나무. Everything else compares by exact code point; no pattern
// text is ever built from the query, so characters such as "." or "(" are only themselves.

/** The 19 initial consonants, as compatibility jamo, in the order of the syllable arithmetic. */
const INITIALS = 'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ';

const SYLLABLE_BASE = 0xac00; // 가
const INITIAL_BLOCK = 588; // 까 − 가: 21 medials × 28 finals

type Unit = { from: number; to: number };

function unitOf(char: string): Unit {
  const code = char.codePointAt(0) ?? 0;
  const initial = INITIALS.indexOf(char);
  if (initial < 0) return { from: code, to: code };
  const from = SYLLABLE_BASE + initial * INITIAL_BLOCK;
  return { from, to: from + INITIAL_BLOCK - 1 };
}

/** Whether `text` holds the query anywhere, with initial consonants standing for their syllables. */
export function searchCho(query: string, text: string | null | undefined): boolean {
  const units = Array.from(query, unitOf);
  if (units.length === 0) return true;
  const codes = Array.from(text ?? '', (c) => c.codePointAt(0) ?? 0);
  for (let start = 0; start + units.length <= codes.length; start++) {
    if (units.every((u, i) => (codes[start + i] ?? -1) >= u.from && (codes[start + i] ?? -1) <= u.to))
      return true;
  }
  return false;
}
