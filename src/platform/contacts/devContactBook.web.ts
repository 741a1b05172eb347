/*
 * Reads and extends a contact book over HTTP, at an address made of a served setting plus a book
 * name kept in localStorage. Answers are checked field by field before they become entries.
 */
import { servedSetting } from '../../config/settings';
import type { ContactEntry } from './index';

// The devserver's contact book for the browser build. Its address is a web-only setting (the
// served settings file has it; app builds never do). Each browser profile keeps its own book
// name, so two people (or two test contexts) have two books.
export const BOOK_KEY = 'velling.devContactBook';

/**
 * Null when the setting is missing or empty, which readBook and addToBook treat differently.
 */
function bookAddress(): string | null {
  const base = servedSetting('DEV_CONTACT_BOOK_URL');
  if (typeof base !== 'string' || base === '') return null;
  let name = '';
  try {
    name = globalThis.localStorage?.getItem(BOOK_KEY) ?? '';
    // A missing or malformed name is replaced and stored, so later calls reach the same book.
    // slice(2) drops the leading "0." of the random text.
    if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) {
      name = `book-${Math.random().toString(36).slice(2, 12)}`;
      globalThis.localStorage?.setItem(BOOK_KEY, name);
    }
  } catch {
    // Storage that throws, on reading or writing, leads to this fixed name.
    name = 'book-default';
  }
  return `${base}${name}`;
}

export interface BookAnswer {
  permission: 'granted' | 'denied';
  contacts: ContactEntry[];
}

/**
 * Null for a malformed entry, which readBook drops; numbers that are not strings are left out
 * singly, so ["010", 5] gives ["010"].
 */
function entryOf(raw: unknown): ContactEntry | null {
  if (!raw || typeof raw !== 'object') return null;
  const { id, name, numbers } = raw as Record<string, unknown>;
  if (typeof id !== 'string' || typeof name !== 'string' || !Array.isArray(numbers)) return null;
  return { id, name, numbers: numbers.filter((n): n is string => typeof n === 'string') };
}

export async function readBook(): Promise<BookAnswer> {
  const address = bookAddress();
  // Without an address the book is granted but empty, whereas adding to it throws.
  if (!address) return { permission: 'granted', contacts: [] };
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The contact book answered ${answer.status}`);
  const body = (await answer.json()) as { permission?: unknown; contacts?: unknown };
  const contacts = Array.isArray(body.contacts) ? body.contacts.map(entryOf).filter((c) => c !== null) : [];
  return { permission: body.permission === 'denied' ? 'denied' : 'granted', contacts };
}

export async function addToBook(contact: { name: string; numbers: string[] }): Promise<void> {
  const address = bookAddress();
  if (!address) throw new Error('No contact book in this build');
  const answer = await fetch(`${address}/contacts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(contact),
  });
  if (!answer.ok) throw new Error(`The contact book answered ${answer.status}`);
}
