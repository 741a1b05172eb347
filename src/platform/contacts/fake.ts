/*
 * Answers the contact book's calls from the state in fakeContacts, which tests set beforehand and
 * inspect afterwards. Searching uses the real number matching.
 */
import type { ContactBook, ContactEntry, ContactsPermission, PickedNumber } from './index';
import { contactsWithNumber } from './numbers';

// Jest's contact book: the entries, the permission's answer, the next pick (null for a cancel),
// and the contacts and forms the app opened.
export const fakeContacts = {
  book: [] as ContactEntry[],
  permission: 'granted' as ContactsPermission,
  readFailure: null as Error | null,
  nextPick: null as PickedNumber | null,
  opened: [] as string[],
  forms: [] as { name: string; mobileNumber: string }[],
  // Puts new arrays in place instead of emptying the old ones, so an array a test still holds
  // keeps its contents.
  reset(): void {
    this.book = [];
    this.permission = 'granted';
    this.readFailure = null;
    this.nextPick = null;
    this.opened = [];
    this.forms = [];
  },
};

function read(): ContactEntry[] {
  // Thrown inside the async methods below, so callers see a rejected promise.
  if (fakeContacts.readFailure) throw fakeContacts.readFailure;
  // Copies the numbers too, so changing a result leaves the book untouched.
  return fakeContacts.book.map((c) => ({ ...c, numbers: [...c.numbers] }));
}

export const impl: ContactBook = {
  requestPermission: async () => fakeContacts.permission,
  all: async () => read(),
  findByNumber: async (number) => contactsWithNumber(read(), number),
  pickNumber: async () => (fakeContacts.nextPick ? { ...fakeContacts.nextPick } : null),
  open: async (id) => {
    fakeContacts.opened.push(id);
  },
  openNewContactForm: async (contact) => {
    fakeContacts.forms.push({ ...contact });
  },
};
