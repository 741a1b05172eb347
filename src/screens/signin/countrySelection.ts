// The rules of the country list: which countries it offers, in which order, what a search finds
// and what a choice writes.
import type { DbRecord } from '../../store/types';
import { COUNTRIES, type Country } from '../../utils/countries';

/** Only countries with a calling code are ever offered, so every row has a code to store. */
export const DIALABLE: readonly Country[] = COUNTRIES.filter((c) => c.callingCodes.length > 0);

/**
 * Sorted by name as UTF-16 code units, case-sensitively and without collation: a name that starts
 * with an accented capital comes after every name from A to Z.
 */
export function sortedByName(countries: readonly Country[]): Country[] {
  return [...countries].sort((a, b) =>
    a.name.common < b.name.common ? -1 : a.name.common > b.name.common ? 1 : 0,
  );
}

/** Names containing the text in any case, in the table's own order; the empty text finds all. */
export function handleSearch(text: string): Country[] {
  const needle = text.toLowerCase();
  return DIALABLE.filter((c) => c.name.common.toLowerCase().includes(needle));
}

/** The calling code a choice stores: the first one, without a leading "+". */
export function phoneCodeOf(country: Country): string {
  return (country.callingCodes[0] ?? '').replace('+', '');
}

export const sameCode = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.toLowerCase() === b.toLowerCase();

/** The first profile whose `profile_seq` is this number, in type and value; null otherwise. */
export function checkCurProfileBySeq(
  profiles: readonly DbRecord[],
  seq: number | undefined,
): DbRecord | null {
  if (typeof seq !== 'number') return null;
  return profiles.find((p) => p.profile_seq === seq) ?? null;
}
