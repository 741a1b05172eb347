import { NativeModules } from 'react-native';

import { ringerModeFromNumber, type Ringer, type RingerMode } from './index';

type RingerModeModule = { getRingerMode(callback: (error: unknown, mode: unknown) => void): void };

// The small native module answers through a callback (error first). Builds without it, or an
// error, count as the normal mode so notifications behave as the user set them.
export const impl: Ringer = {
  getRingerMode() {
    const module = (NativeModules as { RingerMode?: RingerModeModule }).RingerMode;
    if (!module?.getRingerMode) return Promise.resolve('normal');
    return new Promise<RingerMode>((resolve) => {
      try {
        module.getRingerMode((error, mode) => resolve(error ? 'normal' : ringerModeFromNumber(mode)));
      } catch {
        resolve('normal');
      }
    });
  },
};
