import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './index';
import { bareLanguages } from './bareLanguage';

export const impl: DeviceLocale = {
  preferredLanguages: () =>
    bareLanguages(getLocales().map((locale) => locale.languageCode ?? locale.languageTag)),
};
