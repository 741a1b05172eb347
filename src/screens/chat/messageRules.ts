import type { ChatSpace, ChatSpaceMessage } from '../../api/records';
import { t } from '../../i18n';
import { wholeNumber } from '../../utils/wholeNumber';

// The chat room's pure rules: which row is a notice, where a day separator stands, whose a
// message is, how many have not read it, and the texts of times and dates.

type Message = Pick<ChatSpaceMessage, 'type' | 'createdAt' | 'text' | 'readMemberIds'> & {
  member?: { account?: { id?: number | string; nickname?: string } | null } | null;
};

const INVITED = ' invited ';

/**
 * A notice pill: any message whose text holds " invited ", the form the app posts when it
 * invites. Past lines stay notices after their sender renames.
 */
export function checkMessageNoti(message: Message): boolean {
  const content = message.text?.content;
  return typeof content === 'string' && content.includes(INVITED);
}

const localDay = (time: string | undefined) => {
  const date = new Date(time ?? '');
  return Number.isNaN(date.getTime()) ? '' : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
};

/**
 * A day separator above the message at `index` of a newest-first list: above the oldest loaded
 * message, and where the local calendar date differs from the next older message's.
 */
export function checkShowDate(list: readonly Pick<ChatSpaceMessage, 'createdAt'>[], index: number): boolean {
  const message = list[index];
  if (!message) return false;
  const older = list[index + 1];
  if (!older) return true;
  return localDay(message.createdAt) !== localDay(older.createdAt);
}

/** True for another member's message (and for one without a member account). */
export function checkIsSender(message: Message, userId: string | number): boolean {
  const author = message.member?.account?.id;
  if (author === undefined || author === null) return true;
  return wholeNumber(author) !== wholeNumber(userId);
}

/** Members who have not read the message yet: members − 1 − reads, never below 0; 0 alone. */
export function getCountUnread(
  message: Pick<ChatSpaceMessage, 'readMemberIds'>,
  record: Partial<ChatSpace> | undefined,
) {
  if (!record || record.type === 'SELF_CHAT') return 0;
  const reads = Array.isArray(message.readMemberIds) ? message.readMemberIds.length : NaN;
  const count = Number(record.members) - 1 - reads;
  return Number.isFinite(count) && count > 0 ? count : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A message's time: the half-day word and the 24-hour time with two-digit hours ("오후 13:05"). */
export function dateToString(time: string | undefined): string {
  const date = new Date(time ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  return `${t(hour >= 12 ? '오후' : '오전')} ${two(hour)}:${two(date.getMinutes())}`;
}

const WEEKDAYS = [
  '일_sunday',
  '월_monday',
  '화_tuesday',
  '수_wednesday',
  '목_thursday',
  '금_friday',
  '토_saturday',
];

/** A day separator's text: "2024. 03. 05 " and the weekday. */
export function dateToString2(time: string | undefined): string {
  const date = new Date(time ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}. ${two(date.getMonth() + 1)}. ${two(date.getDate())} ${t(WEEKDAYS[date.getDay()]!)}`;
}
