// The unread total behind the chat tab's badge and the app icon's badge.
import type { DbRecord } from '../store';

/**
 * Sum of the groups' `chat_grp_non_read_cnt`, each read as a decimal whole number. A count that
 * is missing or not a number adds 0, so one broken group cannot blank the whole badge.
 */
export function sumUnread(groups: readonly DbRecord[]): number {
  let total = 0;
  for (const group of groups) {
    const count = Number.parseInt(String(group.chat_grp_non_read_cnt ?? ''), 10);
    if (Number.isFinite(count)) total += count;
  }
  return total;
}
