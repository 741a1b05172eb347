/*
 * Builds the REST calls for spaces and the messages in them. Message operations share one base
 * path and append a message id or an action to it. Nothing is cached, so a caller that changes a
 * space or a message updates its own view of it. Texts are requested in a language that the caller
 * passes on each read.
 */
import { ApiClient, query, seg } from './apiClient';
import type {
  ChatMessageAnswer,
  ChatMessageListAnswer,
  ChatSpaceAnswer,
  ChatSpaceDetails,
  ChatSpaceListAnswer,
  ChatSpaceType,
  OutgoingMessage,
  PageQuery,
  UpdateRequest,
} from './records';

export type SpaceDetailChanges = Partial<Pick<ChatSpaceDetails, 'name' | 'isPinned' | 'isAlarmOff'>>;

/**
 * For space 7 this gives chat/spaces/7/messages.
 */
const messages = (spaceId: number) => `chat/spaces/${seg(spaceId)}/messages`;

/** Spaces (chat rooms) and their messages. */
export const ChatSpaceService = {
  // The default limit of 10000 is meant to bring the whole list in one answer, whereas the list by
  // group asks for 100.
  getListSpaces: ({ offset = 0, limit = 10000 }: PageQuery = {}) =>
    ApiClient.get<ChatSpaceListAnswer>(
      `chat/spaces${query([
        ['pageOffset', offset],
        ['pageSize', limit],
      ])}`,
    ),

  getSpacesByGroupId: (groupId: number, { offset = 0, limit = 100 }: PageQuery = {}) =>
    ApiClient.get<ChatSpaceListAnswer>(
      `chat/spaces${query([
        ['pageOffset', offset],
        ['pageSize', limit],
        ['groupId', groupId],
      ])}`,
    ),

  getChatSpaceById: (spaceId: number) => ApiClient.get<ChatSpaceAnswer>(`chat/spaces/${seg(spaceId)}`),

  checkChatRoomExist: (accountId: number | string) =>
    ApiClient.get<ChatSpaceAnswer>(`chat/spaces:findDirectMessage${query([['accountId', accountId]])}`),

  createGroupChat: (body: { type: ChatSpaceType; accountIds: number[] }) =>
    ApiClient.post<ChatSpaceAnswer>('chat/spaces:setup', body),

  // Needs two ids, since the details are a record of their own below the space.
  updateSpaceDetail: (
    spaceId: number,
    detailsId: number,
    body: UpdateRequest<'details', SpaceDetailChanges>,
  ) => ApiClient.patch(`chat/spaces/${seg(spaceId)}/details/${seg(detailsId)}`, body),

  /** A page of messages, newest first; `offset`, when given, counts rows from the newest instead of pages. */
  getListMessage: (
    spaceId: number,
    { page = 1, limit = 20, offset }: { page?: number; limit?: number; offset?: number },
    language: string,
  ) =>
    ApiClient.get<ChatMessageListAnswer>(
      `${messages(spaceId)}${query([
        ['pageOffset', offset ?? (page - 1) * limit],
        ['pageSize', limit],
        ['tl', language],
      ])}`,
    ),

  getMessage: (spaceId: number, messageId: number, language: string) =>
    ApiClient.get<ChatMessageAnswer>(`${messages(spaceId)}/${seg(messageId)}${query([['tl', language]])}`),

  createMessage: (spaceId: number, body: OutgoingMessage) =>
    ApiClient.post<ChatMessageAnswer>(messages(spaceId), body),

  // Posts to the same path as createMessage; the type in the body marks it as an emoticon.
  createEmoji: (spaceId: number, body: { type: 'EMOJI'; emojiId: number }) =>
    ApiClient.post<ChatMessageAnswer>(messages(spaceId), body),

  // The empty object matters: with undefined, send would leave out both the body and the JSON
  // content type.
  readMessageChat: (spaceId: number, memberId: number) =>
    ApiClient.post(`chat/spaces/${seg(spaceId)}/members/${seg(memberId)}:read`, {}),

  // Hides the message through an action instead of sending a DELETE for it.
  deleteMessage: (spaceId: number, messageId: number) =>
    ApiClient.post(`${messages(spaceId)}/${seg(messageId)}:hide`, {}),

  // A null translatedContent reaches the server as null; undefined drops out of the JSON text, so
  // the field is then absent.
  reportMessageTransk: (
    spaceId: number,
    messageId: number,
    body: { translateLanguage: string; translatedContent: string | null | undefined },
  ) => ApiClient.post(`${messages(spaceId)}/${seg(messageId)}:reportMistranslation`, body),
};
