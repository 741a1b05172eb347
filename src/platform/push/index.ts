import { impl } from './push';

/** A push as the app sees it, whichever service delivered it. */
export interface RemotePush {
  messageId?: string;
  sentTime?: number;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Only `authorized` lets the app show pushes; every other status counts as not authorised. */
export type PushAuthorization = 'authorized' | 'denied' | 'not_determined' | 'provisional';

export type Unsubscribe = () => void;

/**
 * The push-messaging service. On Android this is FCM; in the browser a stream from the
 * devserver that carries the same payloads. Listeners return their unsubscribe function.
 */
export interface PushService {
  readonly os: 'android' | 'ios' | 'web';
  hasPermission(): Promise<PushAuthorization>;
  requestPermission(): Promise<PushAuthorization>;
  /** Android's runtime permission to post notifications (the browser's permission on the web). */
  requestPostNotifications(): Promise<boolean>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Pushes that arrive while the app is in front. */
  onMessage(listener: (push: RemotePush) => void): Unsubscribe;
  /** Pushes that arrive while the app is in the background; registered once at entry. */
  setBackgroundMessageHandler(handler: (push: RemotePush) => Promise<void>): void;
  onNotificationOpenedApp(listener: (push: RemotePush) => void): Unsubscribe;
  getInitialNotification(): Promise<RemotePush | null>;
  /**
   * The signed-in account's access token ('' when signed out). The browser's stream carries it,
   * so that a device's pushes reach only the account that registered it; FCM needs nothing.
   */
  setAccountToken(accessToken: string): void;
}

export const push: PushService = impl;

/** Keeps only string values of a push's data, so malformed payloads cannot reach handlers as objects. */
export function normalisePush(raw: unknown): RemotePush | null {
  if (!raw || typeof raw !== 'object') return null;
  const source = raw as Record<string, unknown>;
  const out: RemotePush = {};
  if (typeof source.messageId === 'string') out.messageId = source.messageId;
  if (typeof source.sentTime === 'number') out.sentTime = source.sentTime;
  if (source.data && typeof source.data === 'object') {
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(source.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
    }
    out.data = data;
  }
  const notification = source.notification;
  if (notification && typeof notification === 'object') {
    const n = notification as Record<string, unknown>;
    out.notification = {
      ...(typeof n.title === 'string' ? { title: n.title } : {}),
      ...(typeof n.body === 'string' ? { body: n.body } : {}),
    };
  }
  return out;
}
