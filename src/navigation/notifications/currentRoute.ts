// What code outside the screens may ask of the navigation: where the user is, and one step back.
// Both are quiet before the container is ready.
import { navigationRef } from '../navigationRef';

/** The innermost focused route's name; undefined until navigation is ready. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

export function goBackOnce(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
