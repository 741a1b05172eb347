/*
 * Simulates the push service in memory around one shared object. The implementation registers
 * listeners and reads answers there, while tests change the fields and fire events through
 * deliver, open and refreshToken. Many service calls also log their name in calls, so a test can
 * check their order.
 */
import type { PushAuthorization, PushService, RemotePush } from './index';

// Jest's push service: tests set the permission answers and deliver pushes by hand.
export const fakePush = {
  os: 'android' as 'android' | 'ios' | 'web',
  permission: 'authorized' as PushAuthorization,
  /** What requestPermission turns the permission into. */
  permissionAfterRequest: 'authorized' as PushAuthorization,
  postNotificationsGranted: true,
  postNotificationsFails: false,
  tokenCounter: 0,
  token: 'fake-push-token-1',
  calls: [] as string[],
  messageListeners: new Set<(push: RemotePush) => void>(),
  openedListeners: new Set<(push: RemotePush) => void>(),
  tokenListeners: new Set<(token: string) => void>(),
  backgroundHandler: null as ((push: RemotePush) => Promise<void>) | null,
  initialNotification: null as RemotePush | null,
  deliver(push: RemotePush) {
    for (const l of this.messageListeners) l(push);
  },
  open(push: RemotePush) {
    for (const l of this.openedListeners) l(push);
  },
  // The token is stored before listeners run, so a listener that calls getToken already sees the
  // new one.
  refreshToken(token: string) {
    this.token = token;
    for (const l of this.tokenListeners) l(token);
  },
  reset() {
    this.os = 'android';
    this.permission = 'authorized';
    this.permissionAfterRequest = 'authorized';
    this.postNotificationsGranted = true;
    this.postNotificationsFails = false;
    this.tokenCounter = 0;
    this.token = 'fake-push-token-1';
    // A fresh array replaces the old one, so a reference to calls taken before the reset no longer
    // follows it.
    this.calls = [];
    this.messageListeners.clear();
    this.openedListeners.clear();
    this.tokenListeners.clear();
    this.backgroundHandler = null;
    this.initialNotification = null;
  },
};

export const impl: PushService = {
  // A getter, so a test can switch the platform after this object was imported.
  get os() {
    return fakePush.os;
  },
  async hasPermission() {
    fakePush.calls.push('hasPermission');
    return fakePush.permission;
  },
  async requestPermission() {
    fakePush.calls.push('requestPermission');
    // The outcome sticks: later hasPermission calls report it too.
    fakePush.permission = fakePush.permissionAfterRequest;
    return fakePush.permission;
  },
  async requestPostNotifications() {
    fakePush.calls.push('requestPostNotifications');
    // The call is logged before this throw, so failed attempts are counted as well.
    if (fakePush.postNotificationsFails) throw new Error('permission request failed');
    return fakePush.postNotificationsGranted;
  },
  async getToken() {
    fakePush.calls.push('getToken');
    return fakePush.token;
  },
  async deleteToken() {
    fakePush.calls.push('deleteToken');
    fakePush.tokenCounter += 1;
    // The first deletion raises the counter to 1 and yields 'fake-push-token-2'. Token listeners
    // are not told; only refreshToken calls them.
    fakePush.token = `fake-push-token-${fakePush.tokenCounter + 1}`;
  },
  onTokenRefresh(listener) {
    fakePush.tokenListeners.add(listener);
    return () => fakePush.tokenListeners.delete(listener);
  },
  onMessage(listener) {
    fakePush.messageListeners.add(listener);
    return () => fakePush.messageListeners.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    // One slot, so a later handler replaces the earlier one.
    fakePush.backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    fakePush.openedListeners.add(listener);
    return () => fakePush.openedListeners.delete(listener);
  },
  async getInitialNotification() {
    // Reading does not consume the notification; it is answered again until a test changes it or
    // resets.
    return fakePush.initialNotification;
  },
  setAccountToken() {},
};
