// A choice of interface language, applied on this device: the stored `locale`, the translation
// language (which the detector stores as well) and the layout direction. Crossing between Arabic
// and any other language needs a restart for the direction; it waits until both stored values are
// written, so the app cannot come back right to left in another language or the other way round.
import { device } from '../platform/device';
import { kv } from '../platform/kv';
import { flushPersistWrites, restartApp } from '../store/persistedStores';
import { useCommonStore } from '../store/useCommonStore';
import i18n from './index';
import { KEY_LANGUAGE_STORE } from './languageDetector';

export const RIGHT_TO_LEFT_LOCALE = 'ar';

export interface ApplyLocaleOptions {
  /** Settles when the restart may come, e.g. once the user has read a notice about the change. */
  beforeRestart?: () => Promise<void>;
}

export async function applyLocale(code: string, options: ApplyLocaleOptions = {}): Promise<void> {
  // The language's table first, so the switch below takes effect at once and every screen that
  // redraws for the new `locale` already finds the new texts.
  await i18n.loadLanguages(code).catch(() => undefined);
  const before = useCommonStore.getState().locale;
  useCommonStore.getState().setLocale(code);
  const switched = i18n.changeLanguage(code);
  const rightToLeft = code === RIGHT_TO_LEFT_LOCALE;
  device.forceRightToLeft(rightToLeft);
  if (rightToLeft === (before === RIGHT_TO_LEFT_LOCALE)) return;
  await Promise.all([flushPersistWrites(), switched.catch(() => undefined)]);
  // The detector's own write of the language cannot be awaited; this one can.
  await kv.setItem(KEY_LANGUAGE_STORE, code).catch(() => undefined);
  await options.beforeRestart?.();
  await restartApp();
}
