import type { DeviceLocale } from './index';
import { bareLanguages } from './bareLanguage';

export const impl: DeviceLocale = {
  preferredLanguages: () =>
    typeof navigator === 'undefined' ? [] : bareLanguages(navigator.languages ?? [navigator.language]),
  // The browser has no region setting of its own; its first language's region stands for it.
  regionCode: () => {
    try {
      return new Intl.Locale(navigator.language).maximize().region ?? '';
    } catch {
      return '';
    }
  },
};
