import type { ApiAnswer } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { FriendService, type FriendshipRequest } from '../../api/friendService';
import type { Account, AccountSearchAnswer } from '../../api/records';
import { contactsSearchQuery } from '../../api/searchQueries';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';
import { contactKey, phoneFormChange } from '../../utils/phone';
import { scanTime } from '../signin/contactScan';

/** Contacts handled between two searches; the last contact of the book searches too. */
export const CONTACTS_PER_SEARCH = 100;
const SEARCH_PAGE_SIZE = 100;
// A server that keeps announcing more than it sends must not keep the run paging.
const MAX_SEARCH_PAGES = 100;

/** What a sync needs of the phone: the permission, the whole book, the region numbers belong to. */
export interface ContactBookAccess {
  requestPermission(): Promise<boolean>;
  readAll(): Promise<readonly unknown[]>;
  regionCode(): string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Cleaned first, then checked: dots and slashes between the groups are no reason to skip a number.
function keyOf(number: unknown, region: string | null): string | null {
  if (typeof number !== 'string') return null;
  try {
    return contactKey(phoneFormChange(number), region);
  } catch {
    return null;
  }
}

/** The keys of one contact's numbers, in their order; numbers that give none are skipped. */
function keysOf(contact: Record<string, unknown>, region: string | null): string[] {
  const numbers = Array.isArray(contact.numbers) ? contact.numbers : [];
  const keys: string[] = [];
  for (const number of numbers) {
    const key = keyOf(number, region);
    if (key) keys.push(key);
  }
  return keys;
}

/** Every account of one search, page after page up to the announced total; null when it fails. */
async function searchAll(keys: readonly string[]): Promise<{ status: number; accounts: unknown[] } | null> {
  const query = contactsSearchQuery(keys);
  const ask = (pageOffset: number) =>
    AuthService.searchAccount({ query, pageOffset, pageSize: SEARCH_PAGE_SIZE });
  let first: ApiAnswer<AccountSearchAnswer>;
  try {
    first = await ask(0);
  } catch {
    return null;
  }
  useCommonStore.getState().setRefreshFriendDate(scanTime(new Date()));
  const total = first.data?.totalSize;
  const accounts: unknown[] = Array.isArray(first.data?.accounts) ? [...first.data.accounts] : [];
  if (first.status !== 201 || typeof total !== 'number' || total <= 0)
    return { status: first.status, accounts: [] };
  for (let page = 1; page < MAX_SEARCH_PAGES && accounts.length < total; page++) {
    let rows: unknown;
    try {
      rows = (await ask(accounts.length)).data?.accounts;
    } catch {
      return null;
    }
    if (!Array.isArray(rows) || rows.length === 0) break;
    accounts.push(...rows);
  }
  return { status: 201, accounts };
}

function friendRequests(accounts: readonly unknown[], names: ReadonlyMap<string, string>, ownId: number) {
  const requests: FriendshipRequest[] = [];
  for (const value of accounts) {
    if (!isRecord(value)) continue;
    const account = value as unknown as Account;
    if (!Number.isInteger(account.id) || account.id === ownId) continue;
    const phone = account.phoneNumber;
    const nickname = phone ? names.get(`${phone.countryCode}${phone.phoneNumber}`) : undefined;
    requests.push({
      friendAccountId: account.id,
      accountId: ownId,
      ...(nickname === undefined ? {} : { nickname }),
    });
  }
  return requests;
}

const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'Error';

/**
 * One run over the contact book: every 100 contacts (and at the end) the numbers gathered so far
 * are searched and the accounts found become friends under the contact's name. Keys of a search
 * that failed, found nobody or whose friendships could not be made go out again with the next.
 */
export async function syncContactBook(book: ContactBookAccess): Promise<void> {
  if (!(await book.requestPermission().catch(() => false))) {
    alert.show('no permission');
    return;
  }
  let contacts: readonly unknown[];
  try {
    contacts = await book.readAll();
  } catch {
    return;
  }
  if (!Array.isArray(contacts) || contacts.length === 0) return;
  const region = book.regionCode();
  const ownId = Number(useCommonStore.getState().userId);
  const names = new Map<string, string>();
  let pending: string[] = [];

  for (let counter = 1; counter <= contacts.length; counter++) {
    const contact = contacts[counter - 1];
    if (isRecord(contact)) {
      // A contact without a name is searched all the same; its friend gets the empty name.
      const name = typeof contact.name === 'string' ? contact.name : '';
      for (const key of keysOf(contact, region)) {
        names.set(key, name);
        pending.push(key);
      }
    }
    if ((counter % CONTACTS_PER_SEARCH !== 0 && counter !== contacts.length) || pending.length === 0)
      continue;

    const found = await searchAll(pending);
    if (!found || found.status !== 201 || found.accounts.length === 0) continue;
    const requests = friendRequests(found.accounts, names, ownId);
    if (requests.length === 0) {
      pending = [];
      continue;
    }
    try {
      await FriendService.batchCreateFriendship({ requests });
      pending = [];
    } catch (error) {
      alert.show(errorText(error));
    }
  }
}

let running: Promise<void> | null = null;

/** Runs one sync, or joins the one already running. */
export function syncContactsOnce(book: ContactBookAccess): Promise<void> {
  running ??= syncContactBook(book).finally(() => {
    running = null;
  });
  return running;
}
