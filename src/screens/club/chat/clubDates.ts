import dayjs from 'dayjs';

// Date and time texts of the club chat room and its schedules, in the phone's local time. The
// hour is always on the 24-hour clock; the AM/PM word only says which half of the day it is.

type Translate = (key: string) => string;

const WEEKDAYS = ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'] as const;

const weekday = (t: Translate, at: dayjs.Dayjs) => t(WEEKDAYS[at.day()] ?? '');
const halfOfDay = (t: Translate, at: dayjs.Dayjs) => t(at.hour() < 12 ? '오전' : '오후');
const pad = (n: number) => String(n).padStart(2, '0');

function read(time: string | Date | undefined | null): dayjs.Dayjs | null {
  if (time === undefined || time === null || time === '') return null;
  const at = dayjs(time);
  return at.isValid() ? at : null;
}

/** The date row over a day's first message: "2024. 03. 05 화요일". */
export function dateRowText(t: Translate, time: string | undefined): string {
  const at = read(time);
  return at ? `${at.year()}. ${pad(at.month() + 1)}. ${pad(at.date())} ${weekday(t, at)}` : '';
}

/** A message's time label: "오후 13:05", "오전 09:07". */
export function timeLabel(t: Translate, time: string | undefined): string {
  const at = read(time);
  return at ? `${halfOfDay(t, at)} ${pad(at.hour())}:${pad(at.minute())}` : '';
}

/** A schedule's moment: "2024.3.5 (화요일) 오후 13:05", "… 오전 9:07". */
export function scheduleDateText(t: Translate, time: string | Date | undefined | null): string {
  const at = read(time);
  if (!at) return '';
  return `${at.year()}.${at.month() + 1}.${at.date()} (${weekday(t, at)}) ${halfOfDay(t, at)} ${at.hour()}:${pad(at.minute())}`;
}

// The local calendar day of each message, kept with the record: a list draws a row many times.
const days = new WeakMap<object, number>();

function dayOf(message: { updated_at?: string } | undefined): number {
  if (!message) return NaN;
  let day = days.get(message);
  if (day === undefined) {
    const at = message.updated_at ? new Date(message.updated_at) : null;
    day =
      at && !Number.isNaN(at.getTime())
        ? at.getFullYear() * 10_000 + at.getMonth() * 100 + at.getDate()
        : NaN;
    days.set(message, day);
  }
  return day;
}

/**
 * Whether the message at `index` (0 the newest) starts a day: the oldest loaded message always
 * does, any other when its calendar day differs from the next older one's.
 */
export function startsDay(messages: readonly { updated_at?: string }[], index: number): boolean {
  if (index >= messages.length - 1) return true;
  const here = dayOf(messages[index]);
  const older = dayOf(messages[index + 1]);
  // Two unreadable times count as one day, as two equal texts would.
  return !(here === older || (Number.isNaN(here) && Number.isNaN(older)));
}
