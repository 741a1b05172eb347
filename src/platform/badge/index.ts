// The count on the app icon (the launcher badge on Android, the installed-app badge in browsers
// that offer one). Setting it never fails to the caller: a launcher without badges ignores it.
import { impl } from './badge';

export interface AppBadge {
  /** 0 clears the badge. */
  setCount(count: number): Promise<void>;
}

export const appBadge: AppBadge = impl;
