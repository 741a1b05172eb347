import notifee from '@notifee/react-native';

import type { AppBadge } from './index';

export const impl: AppBadge = {
  async setCount(count) {
    try {
      await notifee.setBadgeCount(count);
    } catch {
      // launchers without badge support refuse; the count is only a hint
    }
  },
};
