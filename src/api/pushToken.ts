import { useEffect } from 'react';

import { push } from '../platform/push';
import { useCommonStore } from '../store';

// The device's push token lives in the common store as `pushKey`; sign-in and the club
// service send it to their servers.

async function storeToken(): Promise<void> {
  const token = await push.getToken();
  useCommonStore.getState().setPushKey(token);
}

/** Asks for the permission where needed and stores the token. */
export async function handleToken(): Promise<void> {
  if ((await push.hasPermission()) === 'authorized') return storeToken();
  if ((await push.requestPermission()) === 'authorized') return storeToken();
  if (push.os === 'android') {
    // Android 13+ asks separately; the token is stored whatever the answer.
    try {
      await push.requestPostNotifications();
    } catch {
      // a failed request changes nothing
    }
    return storeToken();
  }
}

/** Replaces the token by a new one (at sign-out); without permission nothing changes. */
export async function refreshFCMToken(): Promise<void> {
  if ((await push.hasPermission()) !== 'authorized') return;
  await push.deleteToken();
  await storeToken();
}

/** Runs `handleToken` once when the component is first drawn. */
export function useFCMToken(): { handleToken: typeof handleToken } {
  useEffect(() => {
    handleToken().catch(() => undefined);
  }, []);
  return { handleToken };
}
