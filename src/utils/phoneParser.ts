// Phone numbers as typed by a person: the country calling code and the national significant number
// for a default region, from the full numbering plans of libphonenumber-js (the smaller data set
// takes too many digit runs for valid numbers).
import {
  parsePhoneNumberWithError,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js/max';

/** The region code for a number written in international form ("+…"). */
export const INTERNATIONAL_REGION = 'ZZ';

export interface ParsedPhoneNumber {
  /** Digits without "+". */
  countryCallingCode: string;
  /** Digits only: no calling code and no national trunk prefix. */
  nationalNumber: string;
  /** The region the number belongs to, when the plan tells. */
  region: string | undefined;
  /** True when the number fits the numbering plan of its region. */
  valid: boolean;
}

/**
 * Parses `text` against `region` (a two-letter code in any case, or "ZZ" when the text must carry
 * its own "+" and calling code). Null when it is no number, too long for a national number, or
 * the region is unknown to the numbering plans; with `refuseShort`, also when it has too few
 * digits for any number of its region.
 */
export function parsePhoneNumber(
  text: string,
  region: string,
  { refuseShort = false }: { refuseShort?: boolean } = {},
): ParsedPhoneNumber | null {
  const upper = region.toUpperCase();
  const defaultCountry = upper === INTERNATIONAL_REGION ? undefined : (upper as CountryCode);
  const options = { defaultCountry, extract: false } as const;
  try {
    const length = validatePhoneNumberLength(text, options);
    if (length === 'TOO_LONG' || (refuseShort && length === 'TOO_SHORT')) return null;
    const number = parsePhoneNumberWithError(text, options);
    return {
      countryCallingCode: number.countryCallingCode,
      nationalNumber: number.nationalNumber,
      region: number.country,
      valid: number.isValid(),
    };
  } catch {
    return null;
  }
}

/** True when `text` is a valid number of `region` itself (not merely one it could dial). */
export function isValidNumberOf(text: string, region: string): boolean {
  const parsed = parsePhoneNumber(text, region);
  return !!parsed && parsed.valid && parsed.region === region.toUpperCase();
}
