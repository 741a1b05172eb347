import type { ImageSourcePropType } from 'react-native';

import { FLAG_CODES, type FlagKey } from './flagCodes';
import { FlagImages } from './flagImages';

export { FlagImages };
export type { FlagKey };

const KEY_BY_CODE: ReadonlyMap<string, FlagKey> = new Map(Object.entries(FLAG_CODES));

/**
 * The flag key for a country code, case-insensitively; null when the app has no flag for it.
 * The code is matched whole: no trimming, and "zh-tw" is its own code, not "zh" plus a region.
 */
export function getLocaleFlagKey(code: string | null | undefined): FlagKey | null {
  if (typeof code !== 'string') return null;
  return KEY_BY_CODE.get(code.toLowerCase()) ?? null;
}

/** The flag picture for a country code, or null (callers then draw no flag). */
export function getLocaleFlag(code: string | null | undefined): ImageSourcePropType | null {
  const key = getLocaleFlagKey(code);
  return key ? FlagImages[key] : null;
}
