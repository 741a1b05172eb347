import type { Friendship } from '../../api/records';

/**
 * The friends the invite list offers: those matching the search text (the friend's own nickname,
 * both sides lower-cased; the custom name is not searched), minus the space's members.
 * Lower-casing ignores the device's language rules, so a Turkish phone matches "I" as "i".
 */
export function offeredFriends(
  all: readonly Friendship[],
  members: readonly number[],
  search: string,
): Friendship[] {
  const needle = search.toLowerCase();
  const excluded = new Set(members);
  return all.filter((f) => {
    if (excluded.has(f.friendAccountId)) return false;
    if (!needle) return true;
    const nickname = f.friend?.nickname;
    return typeof nickname === 'string' && nickname !== '' && nickname.toLowerCase().includes(needle);
  });
}

/** A selected account leaves the selection; any other joins it at the end. */
export const toggleAccount = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];

/** The name a row shows: the custom name when set, else the friend's own. */
export const shownName = (f: Friendship): string => f.nickname || f.friend?.nickname || '';

/** The friendship of an account among the loaded ones. */
export const friendshipOf = (all: readonly Friendship[], accountId: number): Friendship | undefined =>
  all.find((f) => f.friendAccountId === accountId);
