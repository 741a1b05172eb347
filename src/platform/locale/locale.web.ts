import type { DeviceLocale } from './index';
import { bareLanguages } from './bareLanguage';

export const impl: DeviceLocale = {
  preferredLanguages: () =>
    typeof navigator === 'undefined' ? [] : bareLanguages(navigator.languages ?? [navigator.language]),
};
