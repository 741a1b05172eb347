import type { DevState } from './state';
import { blankAccount, restWorld, type FriendshipRow } from './routes/restWorld';

// For tests: hidden and blocked friendships set up directly in the world, as if the user had
// marked them earlier on another phone.

export interface FriendMarks {
  isHidden?: boolean;
  isBlocked?: boolean;
}

/** Sets the given marks on `accountId`'s friendship with `friendAccountId`; returns the row. */
export function markFriendship(
  state: DevState,
  accountId: number,
  friendAccountId: number,
  marks: FriendMarks,
): FriendshipRow {
  const row = [...restWorld(state).friendships.values()].find(
    (f) => f.accountId === accountId && f.friendAccountId === friendAccountId,
  );
  if (!row) throw new Error(`account ${accountId} has no friendship with ${friendAccountId}`);
  if (marks.isHidden !== undefined) row.isHidden = marks.isHidden;
  if (marks.isBlocked !== undefined) row.isBlocked = marks.isBlocked;
  return row;
}

export const MARKED_FRIENDS_PER_KIND = 35;

/**
 * Gives `accountId` new friends carrying one mark each: `count` hidden ones named
 * "Hidden 01"… and `count` blocked ones named "Blocked 01"…, in that order. Resolves with the
 * friendship ids of each kind.
 */
export function seedMarkedFriends(
  state: DevState,
  accountId: number,
  count = MARKED_FRIENDS_PER_KIND,
): { hidden: number[]; blocked: number[] } {
  const world = restWorld(state);
  const created = new Date('2026-12-01T00:00:00.000Z').toISOString();
  const seed = (label: string, mark: keyof FriendMarks) => {
    const ids: number[] = [];
    for (let i = 1; i <= count; i++) {
      const id = world.nextId();
      const name = `${label} ${String(i).padStart(2, '0')}`;
      world.accounts.set(id, {
        ...blankAccount(id),
        username: name.toLowerCase().replace(' ', ''),
        nickname: name,
        countryCode: 'kr',
        srcLangCode: 'ko',
      });
      const friendshipId = world.nextId();
      world.friendships.set(friendshipId, {
        id: friendshipId,
        accountId,
        friendAccountId: id,
        nickname: null,
        isPinned: false,
        isHidden: mark === 'isHidden',
        isBlocked: mark === 'isBlocked',
        createdAt: created,
      });
      ids.push(friendshipId);
    }
    return ids;
  };
  return { hidden: seed('Hidden', 'isHidden'), blocked: seed('Blocked', 'isBlocked') };
}
