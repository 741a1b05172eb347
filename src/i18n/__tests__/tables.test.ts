/*
 * Holds the real tables against the expected key set: its size, each table's keys, non-blank
 * values, matching placeholders and, outside Korean, no Hangul. Tables are loaded once at the top
 * and split into filled and empty, and only filled ones get a suite. Korean is the reference for
 * the others' placeholders.
 */
import { ALL_KEYS, TABLE_IDS, TRANSLATION_KEYS, expectedKeys, type TableId } from '../keySet';
import type { TranslationTable } from '../types';

/**
 * The id is a file name, such as `zhCN`, not a registered code such as `zh-CN`.
 */
const load = (id: TableId): TranslationTable =>
  (require(`../locales/${id}`) as { default: TranslationTable }).default;

const tables = TABLE_IDS.map((id) => [id, load(id)] as const);
const filled = tables.filter(([, table]) => Object.keys(table).length > 0);
const empty = tables.filter(([, table]) => Object.keys(table).length === 0).map(([id]) => id);

const ko = load('ko');
/**
 * Sorted, so a translation may reorder its placeholders: "{{count}} {{content1}}" and
 * "{{content1}} {{count}}" compare equal. A repeated placeholder still counts each time.
 */
const placeholders = (text: string): string[] => (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;

if (empty.length > 0) {
  // Tables still being written are skipped until they get their first entry.
  console.warn(`Translation tables not filled in yet, skipped: ${empty.join(', ')}`);
}

describe('key set', () => {
  it('holds 679 distinct keys, 675 of them in the Korean set', () => {
    expect(new Set(ALL_KEYS).size).toBe(679);
    expect(ALL_KEYS).toHaveLength(679);
    expect(TRANSLATION_KEYS).toHaveLength(675);
  });

  it.each([
    ['ko', 675],
    ['en', 675],
    ['ar', 679],
    ['id', 675],
    ['ja', 668],
    ['de', 665],
    ['zhCN', 665],
    ['ru', 665],
  ] as const)('expects %s to hold %i keys', (id, size) => {
    // Counts required keys only; optional ones are allowed in a table but not demanded.
    expect(expectedKeys(id).required.size).toBe(size);
  });
});

describe.each(filled)('table %s', (id, table) => {
  const { required, optional } = expectedKeys(id);

  it('holds exactly its keys', () => {
    const keys = Object.keys(table);
    expect(keys.filter((key) => !required.has(key) && !optional.has(key))).toEqual([]);
    // Tests presence alone; a key with a blank value passes here and is caught by the next test.
    expect([...required].filter((key) => !(key in table))).toEqual([]);
  });

  it('has no empty value', () => {
    expect(Object.entries(table).filter(([, value]) => value.trim() === '')).toEqual([]);
  });

  it("keeps the Korean value's placeholders", () => {
    const wrong = Object.entries(table).filter(([key, value]) => {
      // A key that Korean lacks is compared with an empty text, so a placeholder in its value
      // fails.
      const reference = ko[key] ?? '';
      return placeholders(value).join() !== placeholders(reference).join();
    });
    expect(wrong).toEqual([]);
  });

  if (id !== 'ko') {
    it('holds no Hangul in its values', () => {
      expect(Object.entries(table).filter(([, value]) => HANGUL.test(value))).toEqual([]);
    });
  }
});

describe('Korean table', () => {
  it.each([
    ['저장_action_compleate', '저장'],
    ['월_monday', '월요일'],
    ['더보기_more', '더보기'],
    ['좋아요', '좋아요 {{count}}개'],
    [
      "'동의하고 시작하기'를 누르시면 \n이용약관 및 개인정보취급방침에 동의하시게 됩니다",
      "'동의하고 시작하기'를 누르시면  이용약관 및 개인정보취급방침에 동의하시게 됩니다",
    ],
    [
      '네트워크 접속이 원할하지 않습니다.\n네트워크 연결 확인 후\n다시 접속해주세요.\n',
      '네트워크 접속이 원할하지 않습니다. 네트워크 연결 확인 후 다시 접속해주세요. ',
    ],
  ])('maps %j to %j', (key, value) => {
    expect(ko[key]).toBe(value);
  });

  it('keeps line breaks out of the values of keys that hold them', () => {
    const multiLine = TRANSLATION_KEYS.filter((key) => key.includes('\n'));
    // Pins the number so that the check below cannot pass merely because no key matched.
    expect(multiLine).toHaveLength(24);
    expect(multiLine.filter((key) => ko[key]?.includes('\n'))).toEqual([]);
  });
});
