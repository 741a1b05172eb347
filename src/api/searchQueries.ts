// Search queries are a small query language on the server ("username:x", "phoneNumber:(a OR b)").
// Text typed by users or read from contacts is checked before it is put into one, so that it
// cannot add clauses of its own. An unusable profile ID or phone number gives null: search nothing.

// Blanks, brackets, colons, quotes and backslashes carry meaning in the query language;
// control characters have no place in a profile ID.
const QUERY_SYNTAX = /[\s():"\\\p{Cc}]/u;
const DIGITS = /^\d+$/;

/** "username:" + the profile ID in lower case. */
export function usernameSearchQuery(profileId: string): string | null {
  if (!profileId || profileId.length > 20 || QUERY_SYNTAX.test(profileId)) return null;
  // Not the device's language rules: on a Turkish phone "I" would become the dotless "ı", and the
  // server keeps IDs in plain lower case.
  return `username:${profileId.toLowerCase()}`;
}

/** "phoneNumber:" + calling code + national number without its leading 0. */
export function phoneSearchQuery(callingCode: string, nationalNumber: string): string | null {
  const national = nationalNumber.startsWith('0') ? nationalNumber.slice(1) : nationalNumber;
  if (!DIGITS.test(callingCode) || !DIGITS.test(national)) return null;
  return `phoneNumber:${callingCode}${national}`;
}

/**
 * "phoneNumber:(" + each number followed by " OR " + ")"; numbers that are not all digits are left
 * out. With none left it is "phoneNumber:()", which the server answers with no accounts.
 */
export function contactsSearchQuery(numbers: readonly string[]): string {
  const usable = numbers.filter((n) => DIGITS.test(n));
  return `phoneNumber:(${usable.map((n) => `${n} OR `).join('')})`;
}
