import { ChatMemberService } from '../../api/chatMemberService';
import { ChatSpaceService } from '../../api/chatSpaceService';
import type { Account, ChatSpace, Friendship } from '../../api/records';
import { inviteLine } from '../../utils/inviteLine';
import { friendshipOf } from './inviteRules';

export interface InviteRequest {
  /** 0 starts a new chat; any other value is the space to invite into. */
  spaceId: number;
  selected: readonly number[];
  /** Every loaded friendship, including those the search hides. */
  all: readonly Friendship[];
  ownName: string;
}

export type InviteOutcome =
  | { kind: 'none' }
  | { kind: 'room'; chatRoom: ChatSpace | { friend: Account } }
  | { kind: 'back' }
  | { kind: 'refused'; title: string };

export const INVITE_FAILED = 'Invite Member To Space Fail';

/**
 * One invite line per selected friend, all sent at once. The names are the friends' own
 * nicknames. A failed line is dropped: the caller goes on to the room or back either way.
 */
export async function createMessageInvite(spaceId: number, request: InviteRequest): Promise<void> {
  const lines = request.selected.map((id) => {
    const friend = friendshipOf(request.all, id)?.friend?.nickname ?? '';
    return ChatSpaceService.createMessage(spaceId, inviteLine(request.ownName, friend));
  });
  await Promise.all(lines).catch(() => undefined);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** What a press of "초대" does with the selection, and where the screen goes next. */
export async function submitInvite(request: InviteRequest): Promise<InviteOutcome> {
  const { spaceId, selected, all } = request;
  if (selected.length === 0) return { kind: 'none' };
  if (spaceId === 0 && selected.length === 1) {
    // The room finds or makes the direct chat by itself.
    const friend = friendshipOf(all, selected[0] as number)?.friend;
    return friend ? { kind: 'room', chatRoom: { friend } } : { kind: 'none' };
  }
  const accountIds = [...selected];
  if (spaceId === 0) {
    let space: ChatSpace | undefined;
    try {
      space = (await ChatSpaceService.createGroupChat({ type: 'GROUP_CHAT', accountIds })).data?.space;
    } catch (error) {
      return { kind: 'refused', title: messageOf(error) };
    }
    if (!space || typeof space.id !== 'number') return { kind: 'refused', title: 'No space created' };
    await createMessageInvite(space.id, request);
    return { kind: 'room', chatRoom: space };
  }
  try {
    await ChatMemberService.inviteMemberToSpace(spaceId, { accountIds });
  } catch {
    return { kind: 'refused', title: INVITE_FAILED };
  }
  await createMessageInvite(spaceId, request);
  return { kind: 'back' };
}
