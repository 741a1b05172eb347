import { t } from '../../i18n';
import { wholeNumber } from '../../utils/wholeNumber';

// The room media pager's pure rules: reading the older server's list, one page per file, the
// start page, the page under a scroll offset and the date line.

export interface MediaFileRecord {
  file_url: string;
  file_thumbnail_url: string;
  file_uuid: string;
}

/** A picture or video message as the older server lists it. */
export interface MediaMessageRecord {
  chat_idx: number | string;
  chat_room_idx?: number | string;
  /** Seconds since the epoch, as a number or its text; may be missing. */
  dt?: number | string | null;
  msg_gbn: string;
  sender_id?: string;
  sender_locale_cd?: string;
  sender_profile_id?: string;
  sender_profile_nm?: string;
  files_count: number;
  multi_file_url: MediaFileRecord[];
}

/** One file of a message; a page of a message of several files knows them all and its place. */
export type MediaPage = Omit<MediaMessageRecord, 'multi_file_url'> &
  MediaFileRecord & { list?: MediaFileRecord[]; index?: number };

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is MediaMessageRecord =>
  !!value &&
  typeof value === 'object' &&
  Array.isArray((value as MediaMessageRecord).multi_file_url) &&
  ['number', 'string'].includes(typeof (value as MediaMessageRecord).chat_idx);

/**
 * The list's answer is JSON, which the map decoding leaves as the first key of `param` without
 * its outer braces: the braces go back on, then `searchList` (JSON text itself) is read. Any
 * other answer, or one that does not parse, gives no messages.
 */
export function mediaMessagesOf(param: unknown): MediaMessageRecord[] {
  if (!param || typeof param !== 'object') return [];
  const [first] = Object.keys(param);
  if (first === undefined) return [];
  const answer = parse(`{${first}}`) as { code?: unknown; searchList?: unknown } | undefined;
  if (answer?.code !== 'S' || typeof answer.searchList !== 'string') return [];
  const list = parse(answer.searchList);
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** Messages from the last to the first; within each, its files in stored order. */
export function mediaPagesOf(messages: readonly MediaMessageRecord[]): MediaPage[] {
  const pages: MediaPage[] = [];
  for (const message of [...messages].reverse()) {
    const { multi_file_url: files, ...fields } = message;
    const several = files.length > 1;
    files.forEach((file, index) =>
      pages.push({ ...fields, ...file, ...(several ? { list: files, index } : {}) }),
    );
  }
  return pages;
}

/** The first page of the message, moved on by the file's position; the first page when outside. */
export function startPageOf(pages: readonly MediaPage[], chatIdx: unknown, selectedIdx: unknown): number {
  const first = pages.findIndex((page) => String(page.chat_idx) === String(chatIdx));
  if (first < 0) return 0;
  const start = first + (Number.isInteger(selectedIdx) ? (selectedIdx as number) : 0);
  return start >= 0 && start < pages.length ? start : 0;
}

/** The page a resting scroll shows; counted from the other end in Arabic. */
export function pageAtOffset(offsetX: number, pageWidth: number, count: number, locale: string): number {
  const width = Math.trunc(pageWidth);
  if (width <= 0 || count <= 0) return 0;
  const page = Math.min(count - 1, Math.max(0, Math.trunc(Math.trunc(offsetX) / width)));
  return locale === 'ar' ? count - page - 1 : page;
}

/**
 * Where a page lies in the pager's strip: in Arabic the strip runs from the right, so the first
 * page is the last from the left (its own inverse: it maps a strip place back to a page too).
 */
export const stripPlace = (page: number, count: number, locale: string) =>
  locale === 'ar' ? count - page - 1 : page;

/**
 * "2023.5.7 오후 14:05": no leading zeros but the minutes', the hour in 24-hour form. A missing
 * time (null, blank text) gives no date rather than the epoch's.
 */
export function getDate(dt: unknown): string {
  const date = new Date(wholeNumber(dt) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const hour = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()} ${t(hour < 12 ? '오전' : '오후')} ${hour}:${minutes}`;
}

/** The cache copy's extension: a video's ".mov", anything else ".png". */
export const copyExtensionOf = (page: Pick<MediaPage, 'msg_gbn'>) =>
  page.msg_gbn === 'VIDEO' ? 'mov' : 'png';
