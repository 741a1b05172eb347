// The post detail's comment list as the device keeps it: top-level comments in display order,
// each holding its replies. Comments are never reloaded while the screen lives, so sends, edits
// and deletes change this list and nothing else.
import { sameClubUser } from '../../../components/torvane/clubBubbleText';
import { markDeviceAuthor } from '../../../components/torvane/CommentAvatar';
import type { ClubComment, ClubTranslation } from '../../../torvane/records';

/** Ids from the server and from a route arrive as numbers or as text; equal values match. */
export const sameId = sameClubUser;

const timeOf = (comment: ClubComment) => {
  const at = comment.created_at ? new Date(comment.created_at).getTime() : NaN;
  return Number.isFinite(at) ? at : -Infinity;
};

/** A top-level comment with its replies newest first (replies without a readable time last). */
export function withRepliesNewestFirst(comment: ClubComment): ClubComment {
  if (!Array.isArray(comment.replies) || comment.replies.length < 2) return comment;
  return { ...comment, replies: [...comment.replies].sort((a, b) => timeOf(b) - timeOf(a)) };
}

/** The text a send carries: a reply starts with "@" and the name it answers. */
export function commentContent(text: string, replyName: string, isReply: boolean): string {
  return isReply ? `@${replyName.trim()} ${text.trim()}` : text.trim();
}

export interface Author {
  id: string | number;
  name: string;
  avatar: string | null;
}

/**
 * The record of a comment the server just created: its answer with the parent it was sent to and
 * the author as the device knows them, until the next load of the screen.
 */
export function newCommentRecord(answer: ClubComment, parentId: number | null, author: Author): ClubComment {
  return {
    ...answer,
    parent_id: parentId,
    user: markDeviceAuthor({ id: author.id as number, name: author.name, avatar: author.avatar }),
    user_id: author.id as number,
  };
}

/** Puts a new comment first: a reply first among its parent's replies, else first in the list. */
export function withNewComment(
  list: ClubComment[],
  comment: ClubComment,
  parentId: number | null,
): ClubComment[] {
  if (parentId === null) return [comment, ...list];
  return list.map((row) =>
    sameId(row.id, parentId) ? { ...row, replies: [comment, ...(row.replies ?? [])] } : row,
  );
}

/** The top-level comment with that id gets its new text and translation. */
export function withEditedComment(
  list: ClubComment[],
  id: number,
  content: string,
  translation: ClubTranslation,
): ClubComment[] {
  return list.map((row) =>
    sameId(row.id, id) ? { ...row, content, comment_translates: [translation] } : row,
  );
}

export function withoutComment(list: ClubComment[], id: number): ClubComment[] {
  return list.filter((row) => !sameId(row.id, id));
}
