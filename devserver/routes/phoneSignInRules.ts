import { table, type DevState } from '../state';
import type { RestReply } from './restRouter';

// What the account server refuses when it is asked to text a sign-in code: a number it cannot
// reach, and more than a few code requests for one number in a short while. Failures carry a
// machine-readable `code` beside the status, as the real server's error body does.

export const INVALID_PHONE_NUMBER = 'auth/invalid-phone-number';
export const TOO_MANY_REQUESTS = 'auth/too-many-requests';

export interface PhoneSignInRules {
  /** Full numbers (calling code + national number) refused as unreachable. */
  refusedNumbers: Set<string>;
  /** Code requests allowed per number within `windowMs`; the next one is refused. */
  codeRequestLimit: number;
  windowMs: number;
  /** Times of the code requests per number, oldest first. */
  requests: Map<string, number[]>;
}

export function phoneSignInRules(state: DevState): PhoneSignInRules {
  return table(state, 'rest.phoneSignIn', () => ({
    refusedNumbers: new Set<string>(),
    codeRequestLimit: 5,
    windowMs: 10 * 60 * 1000,
    requests: new Map<string, number[]>(),
  }));
}

export const phoneFailure = (status: number, code: string, message: string): RestReply => ({
  status,
  body: { statusCode: status, code, message },
});

// E.164: a calling code of one to three digits, at most 15 digits in all, and a national
// number long enough to be dialled. A national number never starts with the trunk 0.
function reachable(countryCode: string, national: string): boolean {
  return (
    /^[1-9]\d{0,2}$/.test(countryCode) &&
    /^[1-9]\d{3,}$/.test(national) &&
    countryCode.length + national.length <= 15
  );
}

/** Why a number cannot be used, or null. */
export function refusedNumber(state: DevState, countryCode: string, national: string): RestReply | null {
  if (
    !reachable(countryCode, national) ||
    phoneSignInRules(state).refusedNumbers.has(countryCode + national)
  ) {
    return phoneFailure(400, INVALID_PHONE_NUMBER, 'Invalid phone number');
  }
  return null;
}

/** Counts one code request for the number; refuses it when the window is full. */
export function countCodeRequest(state: DevState, number: string, now: Date): RestReply | null {
  const rules = phoneSignInRules(state);
  const since = now.getTime() - rules.windowMs;
  const recent = (rules.requests.get(number) ?? []).filter((at) => at > since);
  if (recent.length >= rules.codeRequestLimit) {
    rules.requests.set(number, recent);
    return phoneFailure(429, TOO_MANY_REQUESTS, 'Too many code requests');
  }
  recent.push(now.getTime());
  rules.requests.set(number, recent);
  return null;
}

/** A number that signed in starts a fresh window. */
export function clearCodeRequests(state: DevState, number: string): void {
  phoneSignInRules(state).requests.delete(number);
}
