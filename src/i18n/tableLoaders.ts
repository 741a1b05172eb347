// Where each language's table comes from. Korean and English are in the first bundle: Korean's
// texts are the keys every untranslated text shows, and English is the fallback, drawn before
// the stored language is known. The others are separate chunks, fetched the first time their
// language is needed (on the web a script each; on Android the same call reads the bundle).
import type { TranslationTable } from './types';
import en from './locales/en';
import ko from './locales/ko';

type TableModule = { default: TranslationTable };

export const BUNDLED_TABLES: Readonly<Record<string, TranslationTable>> = { ko, en };

export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TableModule>>> = {
  ar: () => import('./locales/ar'),
  de: () => import('./locales/de'),
  es: () => import('./locales/es'),
  fr: () => import('./locales/fr'),
  id: () => import('./locales/id'),
  ja: () => import('./locales/ja'),
  pt: () => import('./locales/pt'),
  ru: () => import('./locales/ru'),
  th: () => import('./locales/th'),
  tl: () => import('./locales/tl'),
  tr: () => import('./locales/tr'),
  vi: () => import('./locales/vi'),
  'zh-CN': () => import('./locales/zhCN'),
  'zh-TW': () => import('./locales/zhTW'),
};

/** The codes a table exists for, bundled or not. */
export const TABLE_CODES: readonly string[] = [...Object.keys(BUNDLED_TABLES), ...Object.keys(TABLE_LOADERS)];
