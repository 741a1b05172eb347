import { table, type DevState } from '../state';
import type { RestReply } from './restRouter';

// Addresses signed up by e-mail stay unverified until their owner follows the mailed link; the
// server refuses a password sign-in for them until then. Seeded accounts count as verified. Tests
// play the click with `verifyEmail`.

export const EMAIL_NOT_VERIFIED = 'auth/email-not-verified';

function unverified(state: DevState): Set<string> {
  return table(state, 'rest.unverifiedEmails', () => new Set<string>());
}

const key = (email: string) => email.trim().toLowerCase();

export function markUnverified(state: DevState, email: string): void {
  unverified(state).add(key(email));
}

/** The owner followed the verification link. */
export function verifyEmail(state: DevState, email: string): void {
  unverified(state).delete(key(email));
}

/** The refusal of a sign-in with an address not verified yet, or null. */
export function notVerified(state: DevState, email: string): RestReply | null {
  if (!unverified(state).has(key(email))) return null;
  return { status: 401, body: { statusCode: 401, code: EMAIL_NOT_VERIFIED, message: 'E-mail not verified' } };
}

/** The addresses a password reset link was mailed to, in order. */
export function resetMails(state: DevState): string[] {
  return table(state, 'rest.resetMails', () => [] as string[]);
}
