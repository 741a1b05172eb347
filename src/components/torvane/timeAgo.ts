import { t } from '../../i18n';

/**
 * How long ago a comment was written, by the device clock: whole days, else hours, else
 * minutes, else seconds, with the unit's translated word ("3 분전"). A time in the future, or one
 * that cannot be read, counts as 0 seconds.
 */
export function timeAgo(createdAt: string | number | null | undefined, now: number = Date.now()): string {
  const at = createdAt === null || createdAt === undefined ? NaN : new Date(createdAt).getTime();
  const seconds = Number.isFinite(at) ? Math.max(0, Math.floor((now - at) / 1000)) : 0;
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (days > 0) return `${days} ${t('일전')}`;
  if (hours > 0) return `${hours} ${t('시간전')}`;
  if (minutes > 0) return `${minutes} ${t('분전')}`;
  return `${seconds} ${t('초전')}`;
}
