import type { ImageKey } from './images';

/** One interface language: the code a screen sets, its picture's image key and its own name. */
export type AppLanguage = {
  locale: string;
  img: ImageKey;
  name: string;
  /** Short code kept with the record; no screen reads it. */
  generalCode: string;
};

const APP_LANGUAGES: readonly (readonly [string, ImageKey, string, string])[] = [
  ['ko', 'ImgLangKo', '한국어', 'ko'],
  ['en-US', 'ImgLangEn', 'English', 'en'],
  ['zh-CN', 'ImgLangZh', '简体中文', 'zh-CN'],
  ['zh-TW', 'ImgLangZhTW', '繁體中文', 'zh-TW'],
  ['ru', 'ImgLangRu', 'русский', 'ru'],
  ['de', 'ImgLangDe', 'Deutsch', 'de'],
  ['fr', 'ImgLangFr', 'français', 'fr'],
  ['es', 'ImgLangEs', 'español', 'es'],
  ['ar', 'ImgLangAr', 'العربية', 'ar'],
  ['id', 'ImgLangId', 'Bahasa Indonesia', 'id'],
  ['vi', 'ImgLangVi', 'Tiếng Việt', 'vi'],
  ['th', 'ImgLangTh', 'ภาษาไทย', 'th'],
  ['pt', 'ImgLangPt', 'Português', 'pt'],
  ['tr', 'ImgLangTr', 'Türkçe', 'tr'],
  ['ja', 'ImgLangJa', '日本語', 'jp'],
  ['tl', 'ImgLangTl', 'Tagalog', 'tl'],
];

/**
 * The 16 interface languages in display order. Takes the theme name because the pictures
 * belong to the theme; the only theme has these. Returns fresh records on every call so a
 * screen may decorate its copy.
 */
export function CountryListWithImg(_theme: string): AppLanguage[] {
  return APP_LANGUAGES.map(([locale, img, name, generalCode]) => ({ locale, img, name, generalCode }));
}

/** The developer language picker's list. */
export const Locales: readonly { readonly name: string; readonly locale: string }[] = Object.freeze([
  Object.freeze({ name: '한국어 (ko)', locale: 'ko' }),
  Object.freeze({ name: 'English (en)', locale: 'en' }),
]);
