import { t } from '../../i18n';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The time of a chat-list row in the phone's time zone: the half-day word and a 24-hour time
 * for today ("오후 13:05"), "어제" for the calendar day before today (also across a month or a
 * year), else month and day. `dayGap` stands between the month and the day parts: a blank in
 * the chat tab, nothing in the space search ("3월15일"). An absent or unreadable time gives "".
 */
export function dateToString(time: string | null | undefined, now: Date = new Date(), dayGap = ' '): string {
  if (!time) return '';
  const date = new Date(time);
  if (Number.isNaN(date.getTime())) return '';
  if (sameDay(date, now)) {
    const hour = date.getHours();
    const minutes = String(date.getMinutes()).padStart(2, '0');
    return `${t(hour >= 12 ? '오후' : '오전')} ${hour}:${minutes}`;
  }
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(date, yesterday)) return t('어제');
  return `${date.getMonth() + 1}${t('월')}${dayGap}${date.getDate()}${t('일')}`;
}
