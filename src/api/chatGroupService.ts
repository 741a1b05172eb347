/*
 * Maps operations on the user's groups to REST calls under chat/groups. Membership changes go
 * through separate append and remove actions, so a patch of the group carries no space ids.
 */
import { ApiClient, query, seg } from './apiClient';
import type {
  ChatGroupAnswer,
  ChatGroupListAnswer,
  ChatGroupRecord,
  PageQuery,
  UpdateRequest,
  UploadedFileRef,
} from './records';

export interface NewChatGroup {
  name: string;
  description: string;
  icon: string;
  avatarImageFileId: number;
  backgroundImageFileId: number;
}

/**
 * A field left undefined drops out of the JSON text, while a null image is sent as null. Images
 * are given here as file references, but as plain file ids on creation.
 */
export type ChatGroupChanges = Partial<Pick<ChatGroupRecord, 'name' | 'description' | 'icon'>> & {
  avatarImage?: UploadedFileRef | null;
  backgroundImage?: UploadedFileRef | null;
};

/** The user's own groups of spaces. */
export const ChatGroupService = {
  createGroup: (body: NewChatGroup) => ApiClient.post<ChatGroupAnswer>('chat/groups', body),

  patchGroup: (groupId: number, body: UpdateRequest<'group', ChatGroupChanges>) =>
    ApiClient.patch<ChatGroupAnswer>(`chat/groups/${seg(groupId)}`, body),

  // Asks for ten groups unless told otherwise; a caller that needs more has to pass a limit.
  getListGroup: ({ limit = 10, offset = 0 }: PageQuery = {}) =>
    ApiClient.get<ChatGroupListAnswer>(
      `chat/groups${query([
        ['pageOffset', offset],
        ['pageSize', limit],
      ])}`,
    ),

  deleteGroup: (groupId: number) => ApiClient.delete(`chat/groups/${seg(groupId)}`),

  addSpacesByGroupId: (groupId: number, body: { spaceIds: number[] }) =>
    ApiClient.post(`chat/groups/${seg(groupId)}/spaces:append`, body),

  removeSpacesByGroupId: (groupId: number, body: { spaceIds: number[] }) =>
    ApiClient.post(`chat/groups/${seg(groupId)}/spaces:remove`, body),
};
