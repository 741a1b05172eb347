import type { ChatSpace, ChatSpaceMember } from '../../api/records';
import type { SpaceDetailChanges } from '../../api/chatSpaceService';

export const ROOM_NAME_MAX_LENGTH = 20;

/** The name field's start: the room's own name, else the friend's nickname, else "Group". */
export function startingName(room: Partial<ChatSpace>): string {
  return room.details?.name || room.friend?.nickname || 'Group';
}

/** Ids compared loosely: the store holds the own id as text, records as numbers. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

export interface DetailSettings {
  name: string;
  isPinned: boolean;
  isAlarmOff: boolean;
}

/**
 * The body of a settings save. A name the user never touched stays out of the body and the mask,
 * so the shown fallback (a friend's nickname, "Group") is never stored as the room's own name.
 */
export function detailsUpdate(settings: DetailSettings, nameTouched: boolean) {
  const details: SpaceDetailChanges = { isPinned: settings.isPinned, isAlarmOff: settings.isAlarmOff };
  if (!nameTouched) return { details, updateMask: 'isPinned, isAlarmOff' };
  return { details: { name: settings.name, ...details }, updateMask: 'name, isPinned, isAlarmOff' };
}

/** Neither the user nor a friend. */
export function isStranger(member: ChatSpaceMember, userId: unknown): boolean {
  return !member.friendship && !sameId(member.account?.id, userId);
}

/** The owner's account id, or `previous` when no member holds the role. */
export function ownerOf(members: readonly ChatSpaceMember[], previous: number | undefined) {
  return members.find((m) => m.role === 'OWNER')?.accountId ?? previous;
}

/** Only a group's or a self chat's owner may invite; a direct chat never shows the entry. */
export function mayInvite(room: Partial<ChatSpace>, owner: number | undefined, userId: unknown): boolean {
  return room.type !== 'DIRECT_MESSAGE' && sameId(owner, userId);
}
