import type { Friendship } from '../src/api/records';

/**
 * Friendships of account 1 with accounts 10,000 + i named "Friend i"; every third one carries a
 * custom name "별명 i".
 */
export function benchFriendships(count: number, flags: Partial<Pick<Friendship, 'isHidden'>> = {}) {
  return Array.from(
    { length: count },
    (_, i) =>
      ({
        id: i,
        accountId: 1,
        friendAccountId: 10_000 + i,
        nickname: i % 3 ? null : `별명 ${i}`,
        isPinned: false,
        isHidden: false,
        isBlocked: false,
        createdAt: '2026-12-01T00:00:00.000Z',
        friend: { id: 10_000 + i, username: `u${i}`, nickname: `Friend ${i}` },
        ...flags,
      }) as Friendship,
  );
}
