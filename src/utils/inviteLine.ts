import type { OutgoingMessage } from '../api/records';
import type { UserNewRecord } from '../store/types';

/** The marker every room draws as a notice; the line below is the only text the app writes with it. */
export const INVITE_MARK = ' invited ';

/** The own nickname for invite lines: the first own record's, or empty text. */
export function ownNickname(userNew: readonly UserNewRecord[] | null | undefined): string {
  const nickname = userNew?.[0]?.nickname;
  return typeof nickname === 'string' ? nickname : '';
}

/** The notice posted when a chat is created or a friend is invited: always in Korean. */
export function inviteLine(own: string, friend: string): OutgoingMessage {
  return { type: 'TEXT', text: { content: `${own}${INVITE_MARK}${friend}`, language: 'ko' } };
}
