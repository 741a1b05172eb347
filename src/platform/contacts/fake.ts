import type { ContactEntry, Contacts } from './index';

// Jest's contact book: the entries it holds (any shape, as a book may give them), and a switch
// that makes reading fail.
export const fakeContacts = {
  book: [] as unknown[],
  failure: null as Error | null,
  reads: 0,
  reset(): void {
    this.book = [];
    this.failure = null;
    this.reads = 0;
  },
};

export const impl: Contacts = {
  async getAll() {
    fakeContacts.reads++;
    if (fakeContacts.failure) throw fakeContacts.failure;
    return fakeContacts.book as ContactEntry[];
  },
};
