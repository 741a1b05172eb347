/*
 * Adapts Firebase messaging to the app's push interface. Incoming messages pass through
 * normalisePush before a listener or handler sees them, and numeric authorisation statuses become
 * the app's names. Each call fetches the messaging instance anew, so nothing is held here.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { normalisePush, type PushAuthorization, type PushService, type RemotePush } from './index';

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Provisional and ephemeral grants are both limited, so they share a status that does not
    // count as authorised.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    default:
      return 'not_determined';
  }
}

/**
 * Wraps a listener so that a message normalisePush turns into null is dropped silently.
 */
const forward = (listener: (push: RemotePush) => void) => (message: unknown) => {
  const normalised = normalisePush(message);
  if (normalised) listener(normalised);
};

export const impl: PushService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  hasPermission: async () => toAuthorization(await hasPermission(getMessaging())),
  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),
  async requestPostNotifications() {
    // This runtime permission exists on Android only, so other platforms answer false without a
    // prompt.
    if (Platform.OS !== 'android') return false;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), forward(listener)),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      const normalised = normalisePush(message);
      // Awaiting the handler keeps the promise given to Firebase pending until the background work
      // is done.
      if (normalised) await handler(normalised);
    });
  },
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), forward(listener)),
  // When no notification launched the app, the library's null passes through normalisePush as
  // null.
  getInitialNotification: async () => normalisePush(await getInitialNotification(getMessaging())),
  // FCM delivers to the app installation; the account plays no part in it.
  setAccountToken() {},
};
