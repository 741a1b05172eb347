import type { ContactEntry } from './types';

/** The digits of a phone number as written ("010-1234 5678" gives "01012345678"). */
export function digitsOf(number: string): string {
  return number.replace(/\D/g, '');
}

/**
 * Two numbers match when their digits are the same: "010-1234 5678" matches "01012345678", but
 * "+82 10-1234-5678" does not (its digits hold the country code). No digits match nothing.
 */
export function sameNumber(a: string, b: string): boolean {
  const digits = digitsOf(a);
  return digits !== '' && digits === digitsOf(b);
}

export function contactsWithNumber(book: readonly ContactEntry[], number: string): ContactEntry[] {
  return book.filter((contact) => contact.numbers.some((n) => sameNumber(n, number)));
}
