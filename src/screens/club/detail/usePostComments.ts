import { useCallback } from 'react';

import type { ChatEmoji } from '../../../api/records';
import { usePagedList } from '../../../hooks/usePagedList';
import { useCommonStore, useDataBaseStore } from '../../../store';
import { ClubApi } from '../../../torvane/clubApi';
import { TAKE } from '../../../torvane/constants';
import type { ClubComment, ClubList } from '../../../torvane/records';
import { translateOrKeep } from '../../../torvane/translation';
import {
  commentContent,
  newCommentRecord,
  withEditedComment,
  withNewComment,
  withoutComment,
  withRepliesNewestFirst,
  type Author,
} from './commentList';
import { postIdOf } from './postId';

const isComment = (value: unknown): value is ClubComment => {
  const id = (value as ClubComment | null)?.id;
  return !!value && typeof value === 'object' && (typeof id === 'number' || typeof id === 'string');
};

/** A page as the list keeps it: only rows with an id, each with its replies newest first. */
function keptPage(answer: unknown): unknown {
  const data = (answer as ClubList<unknown> | null)?.data;
  if (!Array.isArray(data)) return answer;
  return { ...(answer as object), data: data.filter(isComment).map(withRepliesNewestFirst) };
}

function deviceAuthor(): Author {
  const { userClubId, usernameClub } = useCommonStore.getState();
  const photo = useDataBaseStore.getState().profileList[0]?.photo_file_path;
  return { id: userClubId, name: usernameClub, avatar: typeof photo === 'string' ? photo : null };
}

export type SendOutcome = 'sent' | 'failed' | 'nothing';

/**
 * The post's comments: pages of 10 until the server says there is no next page (an answer
 * without `meta` keeps paging), then sends, edits and deletes that change the list on the device
 * once the server has taken them. `afterChange` runs after every send attempt and every delete.
 */
export function usePostComments(snsId: number | string, afterChange: () => void) {
  const comments = usePagedList<ClubComment>({
    fetchPage: (page) =>
      ClubApi.getListComment(snsId, { page, take: TAKE, local: useCommonStore.getState().locale }).then(
        keptPage,
      ),
    hasNextPage: (answer) => (answer as ClubList<unknown>).meta?.has_next_page !== false,
    // The user's own comments go on top and deletes take rows out, here as on the server.
    pageSize: TAKE,
  });
  const { setItems } = comments;

  const send = useCallback(
    async (
      parentId: number | '',
      name: string,
      text: string,
      emoji: ChatEmoji | null,
    ): Promise<SendOutcome> => {
      if (text.trim() === '' && !emoji) return 'nothing';
      const postId = postIdOf(snsId);
      if (postId === undefined) return 'failed';
      const parent = parentId === '' ? null : parentId;
      let answer: unknown;
      try {
        answer = await ClubApi.sendComment({
          content: commentContent(text, name, parent !== null),
          post_id: postId,
          parent_id: parent,
          emoji: emoji?.key ?? null,
        });
      } catch {
        answer = undefined;
      }
      afterChange();
      if (!isComment(answer)) return 'failed';
      const record = newCommentRecord(answer, parent, deviceAuthor());
      setItems((list) => withNewComment(list, record, parent));
      return 'sent';
    },
    [snsId, afterChange, setItems],
  );

  /** True once the server took the new text; an empty text sends nothing and counts as done. */
  const edit = useCallback(
    async (comment: ClubComment, text: string): Promise<boolean> => {
      const content = text.trim();
      if (content === '') return true;
      try {
        await ClubApi.updateComment(comment.id, { content });
      } catch {
        return false;
      }
      const local = useCommonStore.getState().locale;
      const translation = await translateOrKeep({ content, comment_id: comment.id, local });
      setItems((list) => withEditedComment(list, comment.id, content, translation));
      return true;
    },
    [setItems],
  );

  const remove = useCallback(
    (comment: ClubComment) => {
      ClubApi.deleteComment(comment.id).then(
        () => {
          afterChange();
          setItems((list) => withoutComment(list, comment.id));
        },
        () => undefined,
      );
    },
    [afterChange, setItems],
  );

  return { comments, send, edit, remove };
}
