// The phone's contact book, read whole: each entry's name and its numbers in the book's order.
// The permission is asked through src/platform/permissions (READ_CONTACTS, WRITE_CONTACTS).
import { impl } from './contacts';

export interface ContactEntry {
  displayName?: string;
  phoneNumbers?: { number?: string }[];
}

export interface Contacts {
  /** Every entry of the book. Fails when the book cannot be read. */
  getAll(): Promise<ContactEntry[]>;
}

export const contacts: Contacts = impl;
