import type { DateTimePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the value of a browser field of the mode, in local time. */
export function toFieldValue(date: Date, mode: DateTimePickerMode): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return mode === 'date' ? day : `${day}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local moment of a field value; null for an empty or unreadable one. */
export function fromFieldValue(text: string, mode: DateTimePickerMode): Date | null {
  const match =
    mode === 'date'
      ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
  // Rejects dates the calendar does not have ("2027-02-30").
  return date.getDate() === Number(d) && date.getMonth() === Number(mo) - 1 ? date : null;
}

/** The moment kept within the limits. */
export function clampDate(date: Date, minimum?: Date, maximum?: Date): Date {
  if (maximum && date > maximum) return new Date(maximum);
  if (minimum && date < minimum) return new Date(minimum);
  return date;
}
