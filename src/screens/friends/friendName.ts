import { FriendService } from '../../api/friendService';
import type { Friendship } from '../../api/records';

export type SaveNameOutcome =
  { kind: 'blank' } | { kind: 'failed' } | { kind: 'saved'; friendship: Friendship };

/**
 * Sends the custom name without its outer blanks. A blank name is never sent; a refusal, no
 * answer, or a success without the changed record all count as a failure the user is told of.
 */
export async function saveFriendName(
  friendshipId: number | undefined,
  input: string,
): Promise<SaveNameOutcome> {
  const nickname = input.trim();
  if (nickname === '') return { kind: 'blank' };
  if (friendshipId === undefined) return { kind: 'failed' };
  try {
    const answer = await FriendService.patchFriendship(friendshipId, {
      friendship: { nickname },
      updateMask: 'nickname',
    });
    const friendship = answer.data?.friendship;
    if (answer.status === 200 && friendship && typeof friendship.id === 'number')
      return { kind: 'saved', friendship };
    return { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}
