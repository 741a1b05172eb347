// The device's preferred languages, most preferred first, as bare language codes ("ja", "ko",
// "zh"): no region or script. An empty list when the device names none. Also the device's region
// as an upper-case two-letter country code, or null when it names none.
import { impl } from './locale';

export interface DeviceLocale {
  preferredLanguages(): readonly string[];
  regionCode(): string | null;
}

export { bareLanguage, regionOfTag } from './bareLanguage';

export const deviceLocale: DeviceLocale = impl;
