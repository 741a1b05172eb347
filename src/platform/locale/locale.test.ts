import { getLocales } from 'expo-localization';
import { regionOfTag } from './bareLanguage';
import { impl } from './locale.native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const deviceReports = (locales: { languageTag: string; languageCode: string | null }[]): void => {
  jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
};

describe('preferred languages on Android', () => {
  it.each([
    // Android's Locale keeps the withdrawn codes ("in", "iw") in its language field; the tag
    // carries the current ones, which are what the tables are registered under.
    [[{ languageTag: 'id-ID', languageCode: 'in' }], ['id']],
    [
      [
        { languageTag: 'zh-Hant-TW', languageCode: 'zh' },
        { languageTag: 'ja-JP', languageCode: 'ja' },
      ],
      ['zh', 'ja'],
    ],
    [[{ languageTag: 'fil-PH', languageCode: 'fil' }], ['fil']],
    [[{ languageTag: '', languageCode: 'ko' }], ['ko']],
    [[], []],
  ])('%j gives %j', (locales, codes) => {
    deviceReports(locales);
    expect(impl.preferredLanguages()).toEqual(codes);
  });
});

describe('the region of a language tag', () => {
  test.each([
    ['ko-KR', 'KR'],
    ['zh-Hant-TW', 'TW'],
    ['en_us', 'US'],
    ['ja', null],
    ['', null],
  ])('%s → %s', (tag, region) => {
    expect(regionOfTag(tag)).toBe(region);
  });
});
