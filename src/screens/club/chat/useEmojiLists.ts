import { useEffect, useState } from 'react';

import { ChatEmojiService } from '../../../api/chatEmojiService';
import type { ChatEmoji, ChatEmojiCategory } from '../../../api/records';

/** The first grid is category 1's, whatever ids the server's categories carry. */
export const FIRST_CATEGORY_ID = 1;

// An entry that is no record can be neither drawn nor pressed; the list goes on without it.
const records = <T>(list: unknown[]): T[] =>
  list.filter((entry): entry is T => typeof entry === 'object' && entry !== null);

export interface EmojiLists {
  categories: ChatEmojiCategory[];
  emojis: ChatEmoji[];
  selectedCategoryId: number;
  selectCategory: (id: number) => void;
}

/**
 * The categories, asked once when the composer appears, and the emojis of the selected
 * category, asked whenever the categories are there and again on each change of category.
 * Only an answer with status 200 replaces a list; anything else leaves what was shown.
 */
export function useEmojiLists(): EmojiLists {
  const [categories, setCategories] = useState<ChatEmojiCategory[]>([]);
  const [emojis, setEmojis] = useState<ChatEmoji[]>([]);
  const [selectedCategoryId, selectCategory] = useState(FIRST_CATEGORY_ID);

  useEffect(() => {
    let live = true;
    ChatEmojiService.getListEmojiCategories().then(
      (answer) => {
        if (live && answer.status === 200 && Array.isArray(answer.data))
          setCategories(records<ChatEmojiCategory>(answer.data));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const hasCategories = categories.length > 0;
  useEffect(() => {
    if (!hasCategories) return;
    let live = true;
    ChatEmojiService.getListEmojiByCateId(selectedCategoryId, { offset: 0 }).then(
      (answer) => {
        const list = answer.data?.emojis;
        if (live && answer.status === 200 && Array.isArray(list)) setEmojis(records<ChatEmoji>(list));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [hasCategories, selectedCategoryId]);

  return { categories, emojis, selectedCategoryId, selectCategory };
}
