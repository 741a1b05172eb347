import type { Account, Friendship } from '../../api/records';

/** A friend as the friend screens hand it on: the friendship, or the friend's own account. */
export type FriendOrAccount = Friendship | Account;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A friendship record carries the friend's account in `friend`. */
export function isFriendshipRecord(profile: unknown): profile is Friendship {
  return isRecord(profile) && isRecord(profile.friend);
}

/** The friend's account: the friendship's `friend`, or the record itself. */
export function accountOf(profile: unknown): Partial<Account> {
  if (isFriendshipRecord(profile)) return profile.friend;
  return isRecord(profile) ? (profile as Partial<Account>) : {};
}

/**
 * The friendship to change: `profile_id` when given, else the id of a friendship record. An
 * account without `profile_id` has none (its own id names an account, not a friendship).
 */
export function friendshipIdOf(profile: unknown, profileId?: number | null): number | undefined {
  if (typeof profileId === 'number') return profileId;
  if (isFriendshipRecord(profile) && typeof profile.id === 'number') return profile.id;
  return undefined;
}

/** The record's own `nickname` (a friendship's custom name), else the account's. */
export function displayNameOf(profile: unknown): string {
  const own = isRecord(profile) ? text(profile.nickname) : '';
  return own !== '' ? own : text(accountOf(profile).nickname);
}

/** Pinned at first: a friendship's `isPinned`; an account record has none. */
export const pinnedAtStart = (profile: unknown): boolean =>
  isFriendshipRecord(profile) && profile.isPinned === true;
