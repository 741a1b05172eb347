import { jwtDecode } from 'jwt-decode';
import type { Socket } from 'socket.io-client';

import { settings } from '../../config/settings';
import { normalisePush, type PushAuthorization, type PushService, type RemotePush } from './index';
import { WEB_PUSH_TOKEN_KEY } from './webPushTokenKey';

// The browser build has no FCM. It gets a device token of its own, kept in localStorage, and
// receives pushes over the devserver's "/push" stream for that token. The app registers the
// token with the servers exactly as it registers an FCM token. The stream also carries the
// signed-in account's access token: the devserver serves a device only to the account that
// registered it, so a stream opens only while someone is signed in, and anew for another one.

let socket: Socket | null = null;
// The token whose stream is being opened or is open; the socket library loads on first use.
let streamToken: string | null = null;
/** The device token the app asked the stream for (kept here too: storage may refuse it). */
let wantedDevice: string | null = null;
let accountToken = '';
/** The account the open stream was opened for. */
let streamAccount: string | null = null;
const messageListeners = new Set<(push: RemotePush) => void>();
const tokenListeners = new Set<(token: string) => void>();

function readToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(WEB_PUSH_TOKEN_KEY) ?? null;
  } catch {
    return null;
  }
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const token = `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  try {
    globalThis.localStorage?.setItem(WEB_PUSH_TOKEN_KEY, token);
  } catch {
    // storage refused: the token lives for this page only
  }
  return token;
}

function restOrigin(): string {
  try {
    return new URL(settings.REST_BASEURL).origin;
  } catch {
    return '';
  }
}

/** The account a token names (its `accountId` claim), or the token itself when it names none. */
function accountOf(token: string): string {
  try {
    const { accountId } = jwtDecode<{ accountId?: unknown }>(token);
    return accountId === undefined ? token : String(accountId);
  } catch {
    return token;
  }
}

function disconnect(): void {
  socket?.disconnect();
  socket = null;
  streamToken = null;
  streamAccount = null;
}

function connect(token: string): void {
  disconnect();
  wantedDevice = token;
  const origin = restOrigin();
  if (!origin || accountToken === '') return;
  streamToken = token;
  streamAccount = accountOf(accountToken);
  void import('socket.io-client').then(
    ({ io }) => {
      if (streamToken !== token) return; // closed or replaced while the library loaded
      // A function, so that each handshake (reconnections too) carries the token of that moment.
      socket = io(`${origin}/push`, {
        transports: ['websocket'],
        auth: (send) => send({ deviceToken: token, token: accountToken }),
      });
      socket.on('push', (raw: unknown) => {
        const normalised = normalisePush(raw);
        if (!normalised) return;
        for (const listener of messageListeners) listener(normalised);
      });
    },
    () => {
      if (streamToken === token) streamToken = null;
    },
  );
}

function permission(): PushAuthorization {
  // Pushes arrive in-page whatever the browser's notification permission; showing them as
  // system notifications is the local-notification layer's business.
  return 'authorized';
}

export const impl: PushService = {
  os: 'web',
  hasPermission: async () => permission(),
  requestPermission: async () => permission(),
  async requestPostNotifications() {
    const N = (globalThis as { Notification?: { requestPermission(): Promise<string> } }).Notification;
    if (!N) return false;
    try {
      return (await N.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  },
  async getToken() {
    const token = readToken() ?? newToken();
    if (streamToken === null) connect(token);
    return token;
  },
  async deleteToken() {
    try {
      globalThis.localStorage?.removeItem(WEB_PUSH_TOKEN_KEY);
    } catch {
      // nothing stored
    }
    disconnect();
    wantedDevice = null;
  },
  onTokenRefresh(listener) {
    tokenListeners.add(listener);
    return () => tokenListeners.delete(listener);
  },
  onMessage(listener) {
    messageListeners.add(listener);
    const token = readToken();
    if (token && streamToken === null) connect(token);
    return () => messageListeners.delete(listener);
  },
  // A browser tab has no background task: pushes reach the page's listeners only.
  setBackgroundMessageHandler() {},
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setAccountToken(next) {
    accountToken = next;
    if (next === '') {
      disconnect(); // opened again for the next sign-in
      return;
    }
    const device = wantedDevice;
    // A renewed token of the same account keeps the stream (its next handshake takes it).
    if (device && (streamToken === null || streamAccount !== accountOf(next))) connect(device);
  },
};
