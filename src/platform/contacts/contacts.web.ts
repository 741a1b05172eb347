import type { Contacts } from './index';

// A browser has no contact book.
export const impl: Contacts = {
  getAll: async () => [],
};
