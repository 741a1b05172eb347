import { useEffect, useRef, useState } from 'react';

import { ChatEmojiService } from '../../../api/chatEmojiService';
import type { ChatEmoji, ChatEmojiCategory } from '../../../api/records';

/** The category asked for first. */
export const FIRST_CATEGORY_ID = 1;

/**
 * The emoticon categories (loaded once) and the first 100 emoticons of the chosen one, loaded
 * whenever there are categories and on each change of choice. A failure, or an answer other than
 * 200, leaves the lists as they were.
 */
export function useEmoticons() {
  const [categories, setCategories] = useState<ChatEmojiCategory[]>([]);
  const [categoryId, setCategoryId] = useState(FIRST_CATEGORY_ID);
  const [emoticons, setEmoticons] = useState<ChatEmoji[]>([]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    ChatEmojiService.getListEmojiCategories().then(
      (answer) => {
        if (alive.current && answer.status === 200 && Array.isArray(answer.data)) setCategories(answer.data);
      },
      () => undefined,
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const hasCategories = categories.length > 0;
  useEffect(() => {
    if (!hasCategories) return;
    let current = true;
    ChatEmojiService.getListEmojiByCateId(categoryId, { offset: 0, limit: 100 }).then(
      (answer) => {
        const list = answer.data?.emojis;
        if (current && alive.current && answer.status === 200 && Array.isArray(list)) setEmoticons(list);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [hasCategories, categoryId]);

  return { categories, categoryId, chooseCategory: setCategoryId, emoticons };
}
