import { requireOptionalNativeModule } from 'expo';

import { ringerModeFromNumber, type Ringer } from './index';

type RingerModeModule = { getRingerMode(): Promise<unknown> };

// The app's own Expo module (modules/velling-device, Kotlin) answers with AudioManager's number.
// Builds without it, or an error, count as the normal mode so notifications behave as the user
// set them.
export const impl: Ringer = {
  async getRingerMode() {
    const module = requireOptionalNativeModule<RingerModeModule>('RingerMode');
    if (!module) return 'normal';
    try {
      return ringerModeFromNumber(await module.getRingerMode());
    } catch {
      return 'normal';
    }
  },
};
