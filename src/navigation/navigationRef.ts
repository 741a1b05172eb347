// The one navigation container reference, for code that runs outside any screen (notification
// taps, push display). Until the container is ready, navigating through it does nothing.
import { createNavigationContainerRef } from '@react-navigation/native';

import type { MainParamList } from './paramLists';

export const navigationRef = createNavigationContainerRef<MainParamList>();

type NavigateArgs<Name extends keyof MainParamList> = undefined extends MainParamList[Name]
  ? [name: Name, params?: MainParamList[Name]]
  : [name: Name, params: MainParamList[Name]];

/** Navigates when the container is ready; otherwise the request is dropped. */
export function navigate<Name extends keyof MainParamList>(...args: NavigateArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  const [name, params] = args;
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}
