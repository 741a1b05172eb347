import { searchCho } from './searchCho';

describe('searchCho', () => {
  it.each([
    ['ㅅㄱ', '사과나무', true],
    ['ㄱㄴ', '사과나무', true],
    ['ㄴㅁ', '사과나무', true],
    ['사ㄱ', '사과나무', true],
    ['사과나무', '사과나무', true],
    ['ㅅㄴ', '사과나무', false], // the syllables must be adjacent
    ['ㄲ', '꽃', true],
    ['ㄱ', '꽃', false], // double consonants have ranges of their own
    ['ㄲ', '사과나무', false],
    ['ㄱ', 'ㄱㄴ', false], // a query consonant stands for a syllable, never a bare consonant
    ['ㄱㄴ', 'ㄱㄴ', false],
    ['ㅎ', '힣', true], // the last syllable of the last range
    ['ㅎ', '가', false],
    ['ㄱ', '가', true],
    ['ㄱ', '깋', true], // the last syllable of ㄱ's range
    ['ㄱ', '까', false], // the first one of ㄲ's
    ['ㄱ', '기', true],
    ['ㅏ', '가', false], // vowels outside the table stand for themselves
    ['ㄳ', '값', false],
    ['Blue', 'Blue sky', true],
    ['Blue', 'blue sky', false],
    ['B ㅅ', 'Blue 사과', false],
    ['e ㅅ', 'Blue 사과', true],
  ])('%s in %s → %s', (query, text, expected) => {
    expect(searchCho(query, text)).toBe(expected);
  });

  it.each(['.', '(', '[', '\\', '*', '+', '?', '^', '$', '|'])('%s matches only itself', (special) => {
    expect(searchCho(special, `a${special}b`)).toBe(true);
    expect(searchCho(special, 'abc 사과')).toBe(false);
    expect(searchCho(special, '')).toBe(false);
  });

  it('treats a missing name as empty text', () => {
    expect(searchCho('', undefined)).toBe(true);
    expect(searchCho('', null)).toBe(true);
    expect(searchCho('', '사과')).toBe(true);
    expect(searchCho('ㄱ', undefined)).toBe(false);
    expect(searchCho(' ', null)).toBe(false);
  });

  it('does not match a syllable stored as decomposed jamo', () => {
    expect(searchCho('ㄱ', '가'.normalize('NFD'))).toBe(false);
  });
});
