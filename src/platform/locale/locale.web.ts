/*
 * Reads languages and region from the browser's `navigator` at each call; without one they are an
 * empty list and null.
 */
import type { DeviceLocale } from './index';
import { bareLanguages, regionOfTag } from './bareLanguage';

export const impl: DeviceLocale = {
  preferredLanguages: () =>
    typeof navigator === 'undefined' ? [] : bareLanguages(navigator.languages ?? [navigator.language]),
  // The first preferred language that names a region ("ko-KR").
  regionCode: () => {
    if (typeof navigator === 'undefined') return null;
    // ['en', 'ko-KR'] gives "KR": 'en' names no region and is passed over.
    for (const tag of navigator.languages ?? [navigator.language]) {
      const region = regionOfTag(tag);
      if (region) return region;
    }
    return null;
  },
};
