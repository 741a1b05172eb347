// The writing rules each table keeps across all of its values: punctuation, placeholder order,
// the product names and the two weekday families. A value typed by hand that slips past one of
// them fails here rather than on a user's screen.
import { TABLE_IDS, type TableId } from '../keySet';
import type { TranslationTable } from '../types';

const load = (id: TableId): TranslationTable =>
  (require(`../locales/${id}`) as { default: TranslationTable }).default;
const TABLES = TABLE_IDS.map((id) => [id, load(id)] as const);
const entries = (table: TranslationTable) => Object.entries(table) as [string, string][];
const withoutPlaceholders = (text: string) => text.replace(/\{\{[^{}]*\}\}/g, '');

/** Values of a table that break a rule, as "key: value", so a failure names them. */
type Rule = (table: TranslationTable) => string[];
const offenders = (table: TranslationTable, broken: (value: string, key: string) => boolean) =>
  entries(table)
    .filter(([key, value]) => broken(value, key))
    .map(([key, value]) => `${key}: ${value}`);

const NBSP = '\u00a0';

const frenchMarks: Rule = (table) => [
  // Before a closing "?" or "!" stands a blank: the no-break one, or an ordinary one.
  ...offenders(table, (v) => /[^ \u00a0][?!]/.test(withoutPlaceholders(v))),
  // The no-break blank stands nowhere else.
  ...offenders(table, (v) => new RegExp(`${NBSP}(?![?!])`).test(v)),
];

const japanesePunctuation: Rule = (table) => {
  // The four entries the table keeps in English.
  const english = new Set([
    'Enter your info',
    'Generate QR Code',
    'default_notification_channel_name',
    '다음',
  ]);
  return offenders(table, (v, k) => !english.has(k) && /[?!():~]/.test(withoutPlaceholders(v)));
};

const count = (text: string, mark: string) => text.split(mark).length - 1;
const spanishPairs: Rule = (table) =>
  offenders(table, (v) => count(v, '?') !== count(v, '¿') || count(v, '!') !== count(v, '¡'));

const turkishPlaceholderFirst: Rule = (table) =>
  offenders(table, (v) => /\{\{/.test(v) && !/^\{\{[^{}]+\}\}/.test(v));

const RULES: [TableId, string, Rule][] = [
  ['fr', 'a blank before every "?" and "!", the no-break one only there', frenchMarks],
  ['ja', 'full-width ？！（）：〜, never the ASCII forms', japanesePunctuation],
  ['es', 'every "?" opened by "¿" and every "!" by "¡"', spanishPairs],
  ['tr', 'a value with a placeholder begins with it', turkishPlaceholderFirst],
];

describe.each(RULES)('%s: %s', (id, _rule, rule) => {
  it('holds for every value', () => {
    expect(rule(load(id))).toEqual([]);
  });
});

it('fifteen French values set the no-break blank before their mark', () => {
  const withNbsp = entries(load('fr')).filter(([, v]) => /\u00a0[?!]/.test(v));
  expect(withNbsp).toHaveLength(15);
});

// How each table writes the club service and the story app, Latin letters untranslated.
const CLUB_NAME: Partial<Record<TableId, string>> = { th: 'Torvane', ar: 'Torvane' };
const keysNaming = (pattern: RegExp) => Object.keys(load('ar')).filter((k) => pattern.test(k));
const MESSENGER_KEYS = keysNaming(/벨링|velling/i);
const CLUB_KEYS = keysNaming(/토베인|torvane/i);
const STORY_KEYS = keysNaming(/릴헤이븐/);

describe.each(TABLES.filter(([id]) => id !== 'ko'))('%s: product names', (id, table) => {
  const club = CLUB_NAME[id] ?? 'TORVANE';

  it('entries naming the messenger carry its Latin name, in capitals where the key has them', () => {
    const missing = MESSENGER_KEYS.filter((k) => k in table).filter((k) => {
      const value = table[k] ?? '';
      return /VELLING/.test(k) ? !value.includes('VELLING') : !/VELLING|Velling/.test(value);
    });
    expect(missing).toEqual([]);
  });

  it(`the club service is written ${club} wherever it is named, and the story app Glimmerfable`, () => {
    expect(CLUB_KEYS.filter((k) => k in table && !(table[k] ?? '').includes(club))).toEqual([]);
    expect(STORY_KEYS.filter((k) => k in table && !(table[k] ?? '').includes('Glimmerfable'))).toEqual([]);
    expect(offenders(table, (v) => (v.match(/torvane/gi) ?? []).some((name) => name !== club))).toEqual([]);
  });
});

// The chat room's day pill ("월_monday" …) and the club screens' dates ("월요일" …): the club
// family is the pill's word, capitalised (Vietnamese capitalises each part, Russian writes two
// days wholly in capitals); in these tables some pill words stay lower case.
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
const PILL_KEYS = [
  '월_monday',
  '화_tuesday',
  '수_wednesday',
  '목_thursday',
  '금_friday',
  '토_saturday',
  '일_sunday',
];
const CLUB_KEYS_DAYS = ['월요일', '화요일', '수요일', '목요일', '금요일', '토요일', '일요일'];
const LOWER_IN_PILL: Partial<Record<TableId, readonly (typeof DAYS)[number][]>> = {
  es: DAYS,
  pt: DAYS,
  ru: DAYS,
  fr: ['monday', 'friday', 'saturday', 'sunday'],
  vi: ['thursday', 'sunday'],
  tr: ['friday'],
};
const startsLower = (word: string) => word.charAt(0) !== word.charAt(0).toLocaleUpperCase();

describe.each(TABLES)('%s: weekday names', (id, table) => {
  const pill = PILL_KEYS.map((k) => table[k] ?? '');
  const club = CLUB_KEYS_DAYS.map((k) => table[k] ?? '');

  it('seven distinct names in each family; the club word is the pill word with a capital', () => {
    expect(new Set(pill).size).toBe(7);
    expect(club.map((word) => word.toLocaleLowerCase())).toEqual(
      pill.map((word) => word.toLocaleLowerCase()),
    );
    expect(club.filter(startsLower)).toEqual([]);
  });

  it('the pill writes in lower case exactly the days its language does', () => {
    const lower = DAYS.filter((_day, i) => startsLower(pill[i] ?? ''));
    expect(lower).toEqual(LOWER_IN_PILL[id] ?? []);
  });
});

// The hidden-friends sheet's first entry moves the friend back onto the list: it is an action,
// and a wording of going back (a navigation) would tell the user something else.
const NAVIGATION_WORDING: [TableId, RegExp][] = [
  ['en', /^Back to/],
  ['de', /^Zurück zu/],
  ['fr', /^Retour/],
  ['es', /^Volver/],
  ['pt', /^Voltar/],
  ['id', /^Kembali ke/],
  ['vi', /^Quay lại/],
  ['th', /^กลับไป/],
  ['tl', /^Bumalik/],
  ['ar', /^العودة/],
];

it.each(NAVIGATION_WORDING)('%s: "친구 목록 복귀" reads as moving the friend back', (id, wording) => {
  expect(load(id)['친구 목록 복귀']).not.toMatch(wording);
});
