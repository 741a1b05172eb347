// Picks the language at start (the stored choice, else the device's first language) and stores
// every language that becomes current. The entry holds the bare code, not JSON: "ja", not "\"ja\"".
import type { LanguageDetectorAsyncModule } from 'i18next';
import { kv } from '../platform/kv';
import { deviceLocale } from '../platform/locale';

export const KEY_LANGUAGE_STORE = 'key_language_store';

let settleDetection: (answered: boolean) => void = () => undefined;
/** Settles once the start-up detection is over: true when it named a language, false when not. */
export const detectionSettled = new Promise<boolean>((resolve) => {
  settleDetection = resolve;
});

// A language picked while the stored one is still being read. The pick is the user's word and
// wins: the late read must neither switch back to the stored language nor overwrite the pick.
let pickedBeforeAnswer: string | undefined;
let answered = false;

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect(answer) {
    // A failed read, or no entry on a device that names no language, leaves the instance
    // without a language (English texts) instead of guessing one.
    kv.getItem(KEY_LANGUAGE_STORE)
      .then((stored) => {
        const code =
          pickedBeforeAnswer ??
          (stored !== null && stored !== '' ? stored : deviceLocale.preferredLanguages()[0]);
        if (code === undefined) return false;
        answered = true;
        answer(code);
        return true;
      })
      .then(settleDetection, () => settleDetection(false));
  },
  cacheUserLanguage(code) {
    if (!answered) pickedBeforeAnswer = code;
    // Best effort: the language stays current for this run even when the write fails.
    kv.setItem(KEY_LANGUAGE_STORE, code).catch(() => undefined);
  },
};
