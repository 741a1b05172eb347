// The world's countries with their English names and calling codes. Names come from the ISO 3166
// tables of i18n-iso-countries (only the English file, not the library's index, which would bundle
// every language); calling codes from the numbering plans of libphonenumber-js.
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
import english from 'i18n-iso-countries/langs/en.json';

export interface Country {
  /** ISO 3166-1 alpha-2, upper case. */
  cca2: string;
  name: { common: string };
  /** Calling codes as digit texts, without "+"; empty where no numbering plan is known. */
  callingCodes: string[];
}

// The ISO file leads with the formal name for a few countries; people look for these.
const COMMON_NAMES: Readonly<Record<string, string>> = {
  BN: 'Brunei',
  CD: 'DR Congo',
  CI: 'Ivory Coast',
  CN: 'China',
  CZ: 'Czechia',
  FK: 'Falkland Islands',
  FM: 'Micronesia',
  GM: 'Gambia',
  IR: 'Iran',
  LA: 'Laos',
  MD: 'Moldova',
  MK: 'North Macedonia',
  PS: 'Palestine',
  RU: 'Russia',
  SY: 'Syria',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  US: 'United States',
  VA: 'Vatican City',
  VG: 'British Virgin Islands',
  VI: 'United States Virgin Islands',
};

const PLANNED = new Set<string>(getCountries());

function commonName(cca2: string, names: string | string[]): string {
  return COMMON_NAMES[cca2] ?? (Array.isArray(names) ? (names[0] ?? cca2) : names);
}

/** Every country, in the order of its code. */
export const COUNTRIES: readonly Country[] = Object.freeze(
  Object.entries(english.countries as Record<string, string | string[]>)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([cca2, names]) =>
      Object.freeze({
        cca2,
        name: Object.freeze({ common: commonName(cca2, names) }),
        callingCodes: PLANNED.has(cca2) ? [getCountryCallingCode(cca2 as CountryCode)] : [],
      }),
    ),
);
