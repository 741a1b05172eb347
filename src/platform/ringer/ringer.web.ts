import type { Ringer } from './index';

// Browsers do not tell a page the ringer mode.
export const impl: Ringer = {
  getRingerMode: async () => 'normal',
};
