import { ApiClient, query } from './apiClient';
import type { ChatEmojiCategory, ChatEmojiListAnswer, PageQuery } from './records';

/** Emoticons; the club chat room uses them too. */
export const ChatEmojiService = {
  /** The body itself is the list of categories. */
  getListEmojiCategories: () => ApiClient.get<ChatEmojiCategory[]>('chat/emojis/categories'),

  getListEmojiByCateId: (categoryId: number, { limit = 100, offset = 0 }: PageQuery = {}) =>
    ApiClient.get<ChatEmojiListAnswer>(
      `chat/emojis${query([
        ['categoryId', categoryId],
        ['pageOffset', offset],
        ['pageSize', limit],
      ])}`,
    ),
};
