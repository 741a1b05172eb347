import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpace } from '../../api/records';
import { inviteLine } from '../../utils/inviteLine';

/**
 * Creates the direct chat with an account, or the chat with oneself for one's own id. Rejects
 * with the request's failure, or when the answer holds no space.
 */
export async function setupSpace(friendId: number, userId: string): Promise<ChatSpace> {
  const self = Number(friendId) === Number(userId);
  const answer = await ChatSpaceService.createGroupChat(
    self ? { type: 'SELF_CHAT', accountIds: [] } : { type: 'DIRECT_MESSAGE', accountIds: [friendId] },
  );
  const space = answer.data?.space;
  if (!space || typeof space.id !== 'number') throw new Error('No space created');
  return space;
}

/**
 * The new space's invite line. It never fails its caller: a space without a partner record
 * gets none, and a refused line is let go. Resolves whether a line went out.
 */
export async function postInviteLine(space: ChatSpace, ownName: string): Promise<boolean> {
  if (!space.friend) return false;
  try {
    await ChatSpaceService.createMessage(space.id, inviteLine(ownName, space.friend.nickname ?? ''));
    return true;
  } catch {
    return false;
  }
}
