import type { Friendship } from '../../api/records';

/** Friendships made this close to the load, before or after it, are new. */
export const NEW_FRIEND_WINDOW_MS = 12 * 60 * 60 * 1000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Shown at all: a friendship whose friend is there and has a name. */
export function isVisibleFriendship(value: unknown): value is Friendship {
  if (!isRecord(value) || !isRecord(value.friend)) return false;
  const name = value.friend.nickname;
  return typeof name === 'string' && name !== '';
}

/** Made within 12 hours of `now`, in either direction; an unreadable time is not new. */
export function isNewFriend(friendship: Pick<Friendship, 'createdAt'>, now: number): boolean {
  const made = typeof friendship.createdAt === 'string' ? Date.parse(friendship.createdAt) : NaN;
  return Number.isFinite(made) && Math.abs(made - now) <= NEW_FRIEND_WINDOW_MS;
}

export interface FriendSections {
  /** Every visible friendship, in the server's order. */
  friends: Friendship[];
  pins: Friendship[];
  newFriends: Friendship[];
}

export const NO_SECTIONS: FriendSections = { friends: [], pins: [], newFriends: [] };

/** The three sections of one load, each in the server's order; worked out once per load. */
export function friendSections(list: readonly unknown[], now: number): FriendSections {
  const friends = list.filter(isVisibleFriendship);
  return {
    friends,
    pins: friends.filter((f) => f.isPinned === true),
    newFriends: friends.filter((f) => isNewFriend(f, now)),
  };
}

/** The custom name when there is one, else the friend's own. */
export function friendRowName(friendship: Pick<Friendship, 'nickname' | 'friend'>): string {
  const custom = friendship.nickname;
  if (typeof custom === 'string' && custom !== '') return custom;
  return typeof friendship.friend?.nickname === 'string' ? friendship.friend.nickname : '';
}

/** The status line is left out only for a friendship whose custom name is null. */
export function hasStatusLine(friendship: Pick<Friendship, 'nickname'>): boolean {
  return friendship.nickname !== null;
}

/** A status message with its percent-escapes decoded; shown unchanged when they do not decode. */
export function decodedStatus(text: unknown): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * True when one of `names` holds `query`, capitals and small letters alike. Lower-cased without
 * the device's language rules, so a Turkish phone matches "I" as everyone else does.
 */
export function nameMatches(query: string, ...names: readonly (string | null | undefined)[]): boolean {
  const wanted = query.toLowerCase();
  return names.some((name) => typeof name === 'string' && name.toLowerCase().includes(wanted));
}

/** The friendships whose friend's own name holds the query (the custom name is not looked at). */
export function matchingFriends(list: readonly Friendship[], query: string): Friendship[] {
  return list.filter((f) => nameMatches(query, f.friend?.nickname));
}

export type FriendListItem =
  | { kind: 'label'; key: string; text: string }
  | { kind: 'divider'; key: string }
  | { kind: 'row'; key: string; friendship: Friendship };

/**
 * The list body from the top: Pin and New Friends when they hold someone, each closed by a
 * divider, then "Friends " with the whole count (once loaded) and every friend. A friendship
 * can stand in all three.
 */
export function friendListItems(sections: FriendSections, loaded: boolean): FriendListItem[] {
  const items: FriendListItem[] = [];
  const section = (name: string, label: string, rows: readonly Friendship[], divider: boolean) => {
    if (label !== '') items.push({ kind: 'label', key: `${name}-label`, text: label });
    for (const friendship of rows) items.push({ kind: 'row', key: `${name}-${friendship.id}`, friendship });
    if (divider) items.push({ kind: 'divider', key: `${name}-divider` });
  };
  if (sections.pins.length > 0) section('pin', 'Pin', sections.pins, true);
  if (sections.newFriends.length > 0) section('new', 'New Friends', sections.newFriends, true);
  section('friends', loaded ? `Friends ${sections.friends.length}` : '', sections.friends, false);
  return items;
}
