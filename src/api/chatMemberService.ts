/*
 * Lists, invites and removes members of a space, one REST call each, keeping no list of its own.
 */
import { ApiClient, query, seg } from './apiClient';
import type { ChatMemberListAnswer, PageQuery } from './records';

/** Members of a space. */
export const ChatMemberService = {
  // Without a page query this asks for 100 members at most; larger spaces need a higher limit or
  // further pages.
  getListMemberSpaces: (spaceId: number, { limit = 100, offset = 0 }: PageQuery = {}) =>
    ApiClient.get<ChatMemberListAnswer>(
      `chat/spaces/${seg(spaceId)}/members${query([
        ['pageOffset', offset],
        ['pageSize', limit],
      ])}`,
    ),

  leaveChatSpace: (spaceId: number, memberId: number) =>
    ApiClient.delete(`chat/spaces/${seg(spaceId)}/members/${seg(memberId)}`),

  inviteMemberToSpace: (spaceId: number, body: { accountIds: number[] }) =>
    ApiClient.post(`chat/spaces/${seg(spaceId)}/members:invite`, body),
};
