import type { Ringer, RingerMode } from './index';

// Jest's ringer: tests set the mode.
export const fakeRinger = {
  mode: 'normal' as RingerMode,
  reset() {
    this.mode = 'normal';
  },
};

export const impl: Ringer = {
  getRingerMode: async () => fakeRinger.mode,
};
