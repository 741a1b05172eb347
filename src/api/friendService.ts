/*
 * Turns friendship operations into HTTP calls and returns what ApiClient gives back, without state
 * or error handling of its own. An id that is part of a path goes through seg, while ids in a body
 * are sent just as the caller holds them, number or text.
 */
import { ApiClient, query, seg } from './apiClient';
import type {
  Friendship,
  FriendshipAnswer,
  FriendshipListAnswer,
  SearchBody,
  UpdateRequest,
} from './records';

export interface FriendshipRequest {
  friendAccountId: number;
  /** The own account id, as the caller holds it: a number on some screens, decimal text on others. */
  accountId: number | string;
  nickname?: string;
}

/**
 * A change names just the fields it touches; an object literal with any field outside these four
 * does not compile.
 */
export type FriendshipChanges = Partial<Pick<Friendship, 'nickname' | 'isPinned' | 'isHidden' | 'isBlocked'>>;

/** Friendships of the signed-in account. */
export const FriendService = {
  createFriendship: (accountId: number | string, friendAccountId: number) =>
    ApiClient.post<FriendshipAnswer>('friendships', { friendAccountId, accountId }),

  // Each request carries its own accountId because the path has none, and no answer type is named
  // here.
  batchCreateFriendship: (body: { requests: FriendshipRequest[] }) =>
    ApiClient.post('friendships:batchCreate', body),

  searchFriendship: (accountId: number | string, body: SearchBody) =>
    ApiClient.post<FriendshipListAnswer>(`accounts/${seg(accountId)}/friendships:search`, body),

  getListFriendship: (accountId: number | string, pageOffset: string, pageSize: string) =>
    ApiClient.get<FriendshipListAnswer>(
      `accounts/${seg(accountId)}/friendships${query([
        ['pageOffset', pageOffset],
        ['pageSize', pageSize],
      ])}`,
    ),

  patchFriendship: (friendshipId: number, body: UpdateRequest<'friendship', FriendshipChanges>) =>
    ApiClient.patch<FriendshipAnswer>(`friendships/${seg(friendshipId)}`, body),

  deleteFriendship: (friendshipId: number) => ApiClient.delete(`friendships/${seg(friendshipId)}`),
};
