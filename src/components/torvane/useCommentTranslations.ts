import { useEffect } from 'react';

import { useCommonStore } from '../../store';
import type { ClubComment } from '../../torvane/records';
import { translateOrKeep } from '../../torvane/translation';

// Comments whose translation has been asked for, so a row drawn again does not ask twice.
const asked = new WeakSet<ClubComment>();

/**
 * Asks, in the background, for the translation of every comment here whose translation list is
 * empty (an absent list asks nothing). The answer, or the source text when the request fails,
 * becomes the comment's only translation, kept in the comment itself; `redraw` then shows it.
 */
export function useCommentTranslations(comments: readonly ClubComment[], redraw: () => void): void {
  const locale = useCommonStore((s) => s.locale);
  useEffect(() => {
    for (const comment of comments) {
      const list = comment.comment_translates;
      if (!Array.isArray(list) || list.length > 0 || asked.has(comment)) continue;
      asked.add(comment);
      const content = comment.content ?? '';
      void translateOrKeep({ content, comment_id: comment.id, local: locale }).then((translation) => {
        comment.comment_translates = [translation];
        redraw();
      });
    }
  }, [comments, locale, redraw]);
}
