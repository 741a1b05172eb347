import { getLocaleFlag } from '../../constants';
import { COUNTRIES, type Country } from '../../utils/countries';

const byLowerName = (a: Country, b: Country) => {
  const x = a.name.common.toLowerCase();
  const y = b.name.common.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The nationalities on offer: countries with a calling code and a flag, by lower-cased name in
 * code-unit order (an accented letter sorts after every plain one at its place).
 */
export function profileCountryList(table: readonly Country[]): readonly Country[] {
  return table.filter((c) => c.callingCodes.length > 0 && getLocaleFlag(c.cca2) !== null).sort(byLowerName);
}

/**
 * The countries whose name contains the text, in list order. Both sides are lower-cased without
 * the phone's language rules, spaces count, accents are not folded; the empty text keeps all.
 */
export function searchCountries(list: readonly Country[], searchText: string): readonly Country[] {
  if (searchText === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((c) => c.name.common.toLowerCase().includes(needle));
}

let built: readonly Country[] | undefined;
/** The list of the world table, built once per run. */
export function profileCountries(): readonly Country[] {
  built ??= profileCountryList(COUNTRIES);
  return built;
}
