/*
 * Pins the constant tables the app shares: chat enumerations, notification sounds, interface
 * languages and web page addresses. Most checks compare whole lists, so order counts as well as
 * content. The address tests change the shared settings object and put it back after each test.
 */
import { applySettings, settings } from '../../config/settings';
import { CHAT_MEMBER_ROLE_TYPE, CHAT_MESSAGE_TYPE, CHAT_SPACE_TYPE, MSG_GBN } from '../chat';
import { isImageKey } from '../images';
import { CountryListWithImg, Locales } from '../languages';
import { findSound, soundList } from '../sounds';
import { legalPageFile, loginPrivacyPageUrl, noticePageUrl, usagePageUrl, WEB_PAGES } from '../webPages';

// Keys and values are compared separately with the same list, so a value that differs from its
// name fails, and so does a reordered table.
test.each([
  ['CHAT_SPACE_TYPE', CHAT_SPACE_TYPE, ['GROUP_CHAT', 'DIRECT_MESSAGE', 'SELF_CHAT']],
  ['CHAT_MEMBER_ROLE_TYPE', CHAT_MEMBER_ROLE_TYPE, ['MEMBER', 'OWNER']],
  ['CHAT_MESSAGE_TYPE', CHAT_MESSAGE_TYPE, ['TEXT', 'FILE', 'EMOJI', 'CONTACT', 'DOCUMENT']],
  ['MSG_GBN', MSG_GBN, ['TXT', 'EMO', 'IMG', 'VIDEO', 'LOC', 'FILE', 'CON', 'PROF', 'DATE', 'SYS']],
])('%s holds its names as values, in order', (_name, table, names) => {
  expect(Object.keys(table)).toEqual(names);
  expect(Object.values(table)).toEqual(names);
});

test('message types match only in upper case', () => {
  expect(Object.values(CHAT_MESSAGE_TYPE)).not.toContain('text');
});

describe('soundList', () => {
  test('14 sounds whose id and value agree, ids unique, default present', () => {
    expect(soundList).toHaveLength(14);
    expect(new Set(soundList.map((s) => s.id)).size).toBe(14);
    // The file name is built from the id, so a differing value would name a sound that has no
    // file.
    for (const s of soundList) expect(s.value).toBe(s.id);
    expect(soundList[0]).toEqual({ id: 'sound_lamp', value: 'sound_lamp', label: '램프' });
    expect(soundList[13]).toEqual({ id: 'sound_14', value: 'sound_14', label: '띠링' });
  });

  // The lookup is exact: sound_5 is a gap in the numbering, and upper case does not match.
  test.each([
    ['sound_4', '까꿍(엄마)'],
    ['sound_12', '뾱뾱'],
    ['sound_5', undefined],
    ['SOUND_4', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives the label %p', (id, label) => {
    expect(findSound(id)?.label).toBe(label);
  });
});

describe('CountryListWithImg', () => {
  test('16 languages in order, each with a known picture key', () => {
    const list = CountryListWithImg('qel-b');
    expect(list.map((l) => l.locale)).toEqual([
      'ko',
      'en-US',
      'zh-CN',
      'zh-TW',
      'ru',
      'de',
      'fr',
      'es',
      'ar',
      'id',
      'vi',
      'th',
      'pt',
      'tr',
      'ja',
      'tl',
    ]);
    // The picture key must exist in the image registry, otherwise the language row would be drawn
    // without its picture.
    expect(list.every((l) => isImageKey(l.img))).toBe(true);
    expect(list.find((l) => l.locale === 'en-US')).toMatchObject({
      generalCode: 'en',
      img: 'ImgLangEn',
      name: 'English',
    });
    // Japanese is the row where the two codes part: the locale is ja but the short code is jp.
    expect(list.find((l) => l.locale === 'ja')).toMatchObject({
      generalCode: 'jp',
      img: 'ImgLangJa',
      name: '日本語',
    });
  });

  test('each call hands out a fresh list', () => {
    const first = CountryListWithImg('qel-b');
    // Both changes touch only the caller's array and record. If the table's own records were
    // handed out, the new name would show up in the next call.
    first[0]!.name = 'changed';
    first.pop();
    expect(CountryListWithImg('qel-b')).toHaveLength(16);
    expect(CountryListWithImg('qel-b')[0]!.name).toBe('한국어');
  });
});

test('developer language list', () => {
  expect(Locales).toEqual([
    { name: '한국어 (ko)', locale: 'ko' },
    { name: 'English (en)', locale: 'en' },
  ]);
});

describe('web pages', () => {
  // A copy is needed because applySettings writes into the one settings object; keeping a
  // reference would save nothing. It holds every key, so the restore undoes whatever a test
  // replaced.
  const saved = { ...settings };
  afterEach(() => applySettings(saved));

  // Only the exact codes ko and ja have pages of their own, and Korean's file is named kr.
  // Everything else, including a missing language, falls back to English.
  test.each([
    ['ko', 'kr.html'],
    ['ja', 'ja.html'],
    ['en-US', 'en.html'],
    ['zh-CN', 'en.html'],
    ['ar', 'en.html'],
    ['', 'en.html'],
    [undefined, 'en.html'],
  ])('UI language %p reads the terms page %s', (locale, file) => {
    expect(legalPageFile(locale)).toBe(file);
  });

  test('addresses follow the settings at the time of the call', () => {
    applySettings({
      URL_USAGE: 'http://chat.test/webfront/usage/',
      URL_LOGIN_PRIVACY: 'http://chat.test/webfront/privacy/',
      URL_NOTICE: 'http://notice.test/?language=',
    });
    // The address is the setting and the file name simply joined, so the setting has to end in a
    // slash.
    expect(usagePageUrl('ko')).toBe('http://chat.test/webfront/usage/kr.html');
    expect(loginPrivacyPageUrl('ja')).toBe('http://chat.test/webfront/privacy/ja.html');
    expect(noticePageUrl('ar')).toBe('http://notice.test/?language=ar&os=Android');
    applySettings({ URL_NOTICE: 'http://other.test/?language=' });
    // WEB_PAGES reads through getters, so the second applySettings shows at once; values copied at
    // import would still give the old address.
    expect(WEB_PAGES.URL_NOTICE).toBe('http://other.test/?language=');
    expect(noticePageUrl('en-US')).toBe('http://other.test/?language=en-US&os=Android');
  });
});
