// The contact book as the scan reads it.
import type { ContactSource } from './contactScan';

export const contactBook: ContactSource = {
  all: async () => [],
};
