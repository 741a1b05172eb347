// The device's preferred languages, most preferred first, as bare language codes ("ja", "ko",
// "zh"): no region or script. An empty list when the device names none.
import { impl } from './locale';

export interface DeviceLocale {
  preferredLanguages(): readonly string[];
  /** The two-letter region of the device's settings in capitals ("KR"); "" when it names none. */
  regionCode(): string;
}

export { bareLanguage } from './bareLanguage';

export const deviceLocale: DeviceLocale = impl;
