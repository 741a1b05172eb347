// What the contact book holds and answers.
export interface ContactEntry {
  id: string;
  name: string;
  /** As written in the book, in the book's order. */
  numbers: string[];
}

export interface PickedNumber {
  name: string;
  number: string;
}

export type ContactsPermission = 'granted' | 'denied' | 'blocked';
