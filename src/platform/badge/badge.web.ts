import type { AppBadge } from './index';

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

export const impl: AppBadge = {
  async setCount(count) {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    try {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    } catch {
      // not installed as an app, or the permission is missing
    }
  },
};
