// The one-time contact scan after the first profile: the first number of every contact becomes a
// search key; the accounts found become friends of the new account in one request. It runs behind
// the welcome screen, so its outcomes are system alerts over whatever is shown by then.
import { Platform } from 'react-native';

import { AuthService } from '../../api/authService';
import { FriendService } from '../../api/friendService';
import { fetchAllPages } from '../../api/paging';
import { contactsSearchQuery } from '../../api/searchQueries';
import { alert } from '../../platform/alert';
import { device } from '../../platform/device';
import { deviceLocale } from '../../platform/locale';
import { permissions } from '../../platform/permissions';
import { useCommonStore } from '../../store/useCommonStore';
import { contactKey } from '../../utils/phone';
import { apiFailedTitle } from './completeSignIn';

export const SEARCH_PAGE_SIZE = 100;

/** One contact as the scan needs it: its numbers in the contact book's order. */
export interface ScannedContact {
  numbers: readonly string[];
}

export interface ContactSource {
  requestPermission(): Promise<'granted' | 'denied' | 'blocked'>;
  all(): Promise<readonly ScannedContact[]>;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY.MM.DD HH:mm" in local time. */
export function scanTime(date: Date): string {
  return (
    `${date.getFullYear()}.${pad(date.getMonth() + 1)}.${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** The keys of the contacts' first numbers, in contact-book order; unusable ones are skipped. */
export function contactKeys(contacts: readonly ScannedContact[], region: string | null): string[] {
  const keys: string[] = [];
  for (const contact of contacts) {
    const first = contact.numbers[0];
    if (first === undefined) continue;
    const key = contactKey(first, region);
    if (key) keys.push(key);
  }
  return keys;
}

/**
 * Android asks for reading and writing together, iOS for its contacts prompt (a refusal for good
 * opens the app's system settings); then the book itself must let the app in (in the browser, the
 * development book's own answer).
 */
async function contactsPermitted(source: ContactSource): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = (await permissions.request(['ios.contacts']))['ios.contacts'];
    if (status === 'blocked') await device.openAppSettings().catch(() => undefined);
    if (status !== 'granted') return false;
  } else {
    const answers = await permissions.request(['READ_CONTACTS', 'WRITE_CONTACTS']);
    if (answers.READ_CONTACTS !== 'granted' || answers.WRITE_CONTACTS !== 'granted') return false;
  }
  return (await source.requestPermission()) === 'granted';
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs the scan to its end; every outcome is reported by an alert, none is thrown. */
export async function scanContactsForFriends(source: ContactSource): Promise<void> {
  let permitted = false;
  try {
    permitted = await contactsPermitted(source);
  } catch {
    permitted = false;
  }
  if (!permitted) {
    alert.show('no permission');
    return;
  }

  const userId = useCommonStore.getState().userId;
  let found: number[];
  try {
    const keys = contactKeys(await source.all(), deviceLocale.regionCode());
    found = keys.length ? await searchAll(contactsSearchQuery(keys)) : [];
  } catch (error) {
    alert.show('error @', reasonOf(error));
    return;
  }
  // The friend settings show this as the last refresh: only a search that came back is one.
  useCommonStore.getState().setRefreshFriendDate(scanTime(new Date()));

  const own = Number(userId);
  const requests = found.filter((id) => id !== own).map((id) => ({ friendAccountId: id, accountId: own }));
  if (!requests.length) return;
  try {
    await FriendService.batchCreateFriendship({ requests });
  } catch (error) {
    alert.show(apiFailedTitle(reasonOf(error)));
  }
}

/** Every account the query finds, page after page until the server's total is reached. */
async function searchAll(query: string): Promise<number[]> {
  let total = Infinity;
  const accounts = await fetchAllPages(
    async ({ offset, limit }) => {
      if (offset >= total) return [];
      const answer = await AuthService.searchAccount({ query, pageOffset: offset, pageSize: limit });
      if (answer.status !== 201) return [];
      total = typeof answer.data?.totalSize === 'number' ? answer.data.totalSize : 0;
      return answer.data?.accounts ?? [];
    },
    { pageSize: SEARCH_PAGE_SIZE },
  );
  return accounts.map((a) => a.id).filter((id): id is number => typeof id === 'number');
}
