import dayjs from 'dayjs';

import { settings } from '../config/settings';

// Shared with the messenger's screens, which must not depend on the club slice.
export { isUrl, webAddressOf } from '../utils/webAddress';
export { getFileInfo } from '../utils/shareIntent';

/** The address of a club image key; the key is appended as it is. */
export function getImg(key: string): string {
  return settings.TORVANE_IMG_URL + key;
}

type Translate = (key: string) => string;

/**
 * The club chat list's time label, in local time: "오전/오후 H:MM" for today (24-hour hour),
 * "어제" for the day before in the same month, else "M월 D일". An unreadable time gives "".
 */
export function formatTimeClub(t: Translate, time: string): string {
  const at = dayjs(time);
  if (!at.isValid()) return '';
  const now = dayjs();
  const sameMonth = at.year() === now.year() && at.month() === now.month();
  if (sameMonth && at.date() === now.date()) {
    return `${t(at.hour() < 12 ? '오전' : '오후')} ${at.hour()}:${at.format('mm')}`;
  }
  if (sameMonth && at.date() === now.date() - 1) return t('어제');
  return `${at.month() + 1}${t('월')} ${at.date()}${t('일')}`;
}

/** Percent-decodes a club name or gender; text that is not valid percent-encoding stays as it is. */
export function decodeClubText(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
