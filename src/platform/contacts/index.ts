// The phone's contact book: its permission, every entry with its numbers in order, a search by
// phone number, picking one number of one contact (asking which when it has several), showing a
// contact, and the system's new-contact form. In the browser the book is the devserver's (a
// development stand-in named by a web-only setting) and picking, showing and the form are sheets
// in the page.
import { impl } from './contacts';
import type { ContactEntry, ContactsPermission, PickedNumber } from './types';

export interface ContactBook {
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact, in the book's order; contacts without numbers included. */
  all(): Promise<ContactEntry[]>;
  /** The contacts with a number whose digits are the digits of `number`. */
  findByNumber(number: string): Promise<ContactEntry[]>;
  /** Null when the user cancels (or picks a contact without a number). */
  pickNumber(): Promise<PickedNumber | null>;
  /** Shows the contact in the system's contact view. */
  open(id: string): Promise<void>;
  /** The system's form for a new contact, filled in; resolves when it closes. */
  openNewContactForm(contact: { name: string; mobileNumber: string }): Promise<void>;
}

export const contacts: ContactBook = impl;

export { digitsOf, sameNumber } from './numbers';

export type { ContactEntry, ContactsPermission, PickedNumber } from './types';
