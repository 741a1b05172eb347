import { getLocales } from 'expo-localization';
import type { DeviceLocale } from './index';
import { bareLanguage, bareLanguages, regionOfTag } from './bareLanguage';

// The BCP 47 tag first: Android's Locale reports Indonesian and Hebrew under their withdrawn
// codes ("in", "iw") in the language field, and only the tag carries "id" and "he".
export const impl: DeviceLocale = {
  preferredLanguages: () =>
    bareLanguages(getLocales().map((locale) => bareLanguage(locale.languageTag) ?? locale.languageCode)),
  regionCode: () => {
    const first = getLocales()[0];
    return first?.regionCode?.toUpperCase() ?? regionOfTag(first?.languageTag);
  },
};
