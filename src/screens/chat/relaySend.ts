import { ChatSpaceService } from '../../api/chatSpaceService';
import type { ChatSpace, ChatSpaceMessage, OutgoingMessage } from '../../api/records';
import { getStorage, removeItemStorage } from '../../api/storage';
import { getDataRelay, getDataShare, type DataShareIntent, type RelayBody } from './relayBodies';
import { postInviteLine, setupSpace } from './spaceSetup';

/** Where a private web chat leaves its guest address for the next forward made while it is open. */
export const QR_DST_URL_KEY = 'qrDstUrl';

export interface RelayTarget {
  /** 0: friends, 1: rooms. */
  tab: 0 | 1;
  friendIds: readonly number[];
  roomIds: readonly number[];
}

export interface RelayItem {
  chatContents?: ChatSpaceMessage;
  dataShareIntent?: DataShareIntent;
}

export interface RelayContext {
  userId: string;
  locale: string;
  ownName: string;
}

const post = (spaceId: number, body: RelayBody) =>
  ChatSpaceService.createMessage(spaceId, body as OutgoingMessage);

// createChatRoom: a direct chat, or the chat with oneself, then its invite line (the forward
// goes on without it when it is refused).
async function createChatRoom(friendId: number, context: RelayContext): Promise<ChatSpace> {
  const space = await setupSpace(friendId, context.userId);
  await postInviteLine(space, context.ownName);
  return space;
}

async function targetSpace(target: RelayTarget, context: RelayContext): Promise<number> {
  if (target.tab === 1) return target.roomIds[0] as number;
  const friendId = target.friendIds[0] as number;
  try {
    const existing = (await ChatSpaceService.checkChatRoomExist(friendId)).data?.space;
    if (existing && typeof existing.id === 'number') return existing.id;
  } catch {
    // No answer: the chat is created as if none existed.
  }
  return (await createChatRoom(friendId, context)).id;
}

// After the item, the open web chat's guest address, when one is waiting. Neither the post nor
// the removal is waited for, and the entry goes whether or not the post succeeds.
async function postWaitingLink(spaceId: number, locale: string): Promise<void> {
  const stored = await getStorage<{ dstUrl?: unknown }>(QR_DST_URL_KEY);
  if (!stored || typeof stored !== 'object' || typeof stored.dstUrl !== 'string' || !stored.dstUrl) return;
  post(spaceId, { type: 'TEXT', parentId: false, text: { content: stored.dstUrl, language: locale } }).catch(
    () => undefined,
  );
  void removeItemStorage(QR_DST_URL_KEY);
}

/**
 * sendMsg: one item to one friend or one room, in strict order (lookup, creation, invite line,
 * upload, message). Resolves true when the item was posted.
 */
export async function sendMsg(target: RelayTarget, item: RelayItem, context: RelayContext): Promise<boolean> {
  const selection = target.tab === 0 ? target.friendIds : target.roomIds;
  if (selection.length === 0) return false;
  try {
    const spaceId = await targetSpace(target, context);
    return await handeSend(spaceId, item, context);
  } catch {
    return false;
  }
}

export async function handeSend(spaceId: number, item: RelayItem, context: RelayContext): Promise<boolean> {
  let body: RelayBody;
  if (item.dataShareIntent) body = await getDataShare(item.dataShareIntent);
  else if (item.chatContents) body = await getDataRelay(item.chatContents);
  else return false;
  await post(spaceId, body);
  await postWaitingLink(spaceId, context.locale);
  return true;
}
