import type { ClubConversation } from '../../../torvane/records';

/** The second line of a club chat row: the last text, else a picture or emoticon mark, else nothing. */
export function latestMessageLine(conversation: ClubConversation): string {
  const latest = conversation.latest_message;
  if (!latest) return '';
  if (typeof latest.content === 'string' && latest.content !== '') return latest.content;
  if (Array.isArray(latest.images) && latest.images.length > 0) return 'image has been sent';
  if (latest.emoji) return 'EMOJI';
  return '';
}

/** The user's unread count of a row: the first membership's. */
export function unreadOf(conversation: ClubConversation): number {
  const count = conversation.club_members?.[0]?.unread_message;
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** The row with every membership's unread count cleared; a row without memberships stays. */
export function withoutUnread(conversation: ClubConversation): ClubConversation {
  if (!Array.isArray(conversation.club_members)) return conversation;
  return {
    ...conversation,
    club_members: conversation.club_members.map((m) => ({ ...m, unread_message: 0 })),
  };
}

/** The list with this conversation first and no other row of the same club. */
export function moveToTop(rows: ClubConversation[], conversation: ClubConversation): ClubConversation[] {
  return [conversation, ...rows.filter((row) => row.id !== conversation.id)];
}
