// The one translation instance. Loading this module configures it; the app root imports it for
// that effect before anything is drawn. Keys are whole natural-language texts, so nothing in a
// key (".", ":", "?", "_", line breaks) is ever split or interpreted.
import i18next, { type BackendModule } from 'i18next';
// Only the binding that hands the instance to the screens' hooks; the library's index would
// bring its components into the first bundle too.
import { initReactI18next } from 'react-i18next/initReactI18next';
import { detectionSettled, languageDetector } from './languageDetector';
import { BUNDLED_TABLES, TABLE_LOADERS } from './tableLoaders';

const resources = Object.fromEntries(
  Object.entries(BUNDLED_TABLES).map(([code, table]) => [code, { translation: table }]),
);

// Loads a language's table the first time it is needed; i18next asks for the language and its
// fallback before it switches, so no text is drawn in the old language's place. A code with no
// table, or a chunk that fails to load, gives no texts (the fallback and the keys show).
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    const load = Object.prototype.hasOwnProperty.call(TABLE_LOADERS, language)
      ? TABLE_LOADERS[language]
      : undefined;
    if (!load) return callback(null, {});
    load().then(
      (module) => callback(null, { ...module.default }),
      () => callback(null, {}),
    );
  },
};

// The tables hold no plural variants: a separator that no key contains means `count` only
// fills "{{count}}" and never picks another entry. Likewise "$t(" in a text is plain text.
const NEVER_IN_A_KEY = '\u0000';

const i18n = i18next.createInstance();

void i18n
  .use(languageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources,
    // The bundled tables are used as they are; every other language goes through the backend.
    partialBundledLanguages: true,
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: NEVER_IN_A_KEY,
    contextSeparator: NEVER_IN_A_KEY,
    interpolation: {
      // Native text views show markup as typed; nothing to escape.
      escapeValue: false,
      nestingPrefix: `${NEVER_IN_A_KEY}$t(`,
      nestingSuffix: `)${NEVER_IN_A_KEY}`,
    },
    react: { useSuspense: false },
  });

/**
 * Settles when the start-up language's table is in place: after the detection named a language
 * and its table loaded, or at once when the detection named none (English texts). The root waits
 * for it, so a start in a stored language draws that language on its first frame.
 */
export const languageReady: Promise<void> = detectionSettled.then((answered) => {
  if (!answered || i18n.isInitialized) return;
  return new Promise<void>((resolve) => {
    const done = () => {
      i18n.off('initialized', done);
      resolve();
    };
    i18n.on('initialized', done);
    if (i18n.isInitialized) done();
  });
});

/** Values for the placeholders of a key's text, such as `count`, `content1` and `content3`. */
export type LookupOptions = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The text of a translation key in the current language, else in English, else the key itself.
 * The empty or an absent key gives the empty text; a number gives its digits.
 */
export function t(key: string | number | null | undefined, options?: LookupOptions): string {
  if (typeof key === 'number') return String(key);
  if (key === null || key === undefined || key === '') return '';
  return i18n.t(key, { ...options }) as string;
}

/**
 * For texts that come from a server or a user (club names, post titles, keywords): the table
 * value when the text happens to be a translation key, otherwise the text unchanged. Braces in
 * such a text are never treated as placeholders.
 */
export function translateServerText(text: string | number | null | undefined): string {
  if (typeof text === 'number') return String(text);
  if (text === null || text === undefined || text === '') return '';
  if (!i18n.exists(text)) return text;
  return i18n.t(text, { skipInterpolation: true }) as string;
}

export { KEY_LANGUAGE_STORE } from './languageDetector';
export default i18n;
