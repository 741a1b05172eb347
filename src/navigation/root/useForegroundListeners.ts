// The listener set the root keeps while it lives: app state, push-token renewal, pushes and
// notification presses in front, and deep links. It is registered anew whenever the
// notification settings change, after the previous set is removed, so exactly one of each exists.
import { useEffect } from 'react';

import { device, type AppStateName } from '../../platform/device';
import { push } from '../../platform/push';
import { useCommonStore, type NotiConfig } from '../../store';
import { installForegroundPushHandling } from '../notifications';

const EMAIL_LINK_MARK = 'emaildeeplink?';

function onLink(url: string | null): void {
  if (url?.includes(EMAIL_LINK_MARK)) useCommonStore.getState().setEmailEnable(true);
}

export function useForegroundListeners(
  enabled: boolean,
  notiConfig: NotiConfig,
  notiSound: string,
  onAppState: (next: AppStateName) => void,
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const removers = [
      device.onAppStateChange(onAppState),
      push.onTokenRefresh((token) => useCommonStore.getState().setPushKey(token)),
      installForegroundPushHandling(),
      device.onURL(onLink),
    ];
    device
      .getInitialURL()
      .then(onLink)
      .catch(() => undefined);
    return () => {
      for (const remove of removers) remove();
    };
  }, [enabled, notiConfig, notiSound, onAppState]);
}
