// The browser has no notification tray the page can read back, so this layer keeps its own list
// of what it displayed. Where the user allowed it, each notification is also shown through the
// Notification API (group summaries excepted: the browser does not group), and a click on it
// counts as a press. The list is published on `globalThis.__vellingNotifications` so that
// end-to-end tests can read what was displayed and press it.
import type { ChannelSpec, DisplayedNotification, LocalNotifications, NotificationEvent } from './index';

export interface InPageNotifications extends Array<DisplayedNotification> {
  /** Presses the notification of that id as a user would; false when there is none. */
  press(id: string): boolean;
}

type BrowserNotification = { close(): void; onclick: (() => void) | null };
type BrowserNotificationClass = {
  new (title: string, options?: { body?: string; tag?: string }): BrowserNotification;
  readonly permission: string;
};

const channels = new Map<string, ChannelSpec>();
const shownInBrowser = new Map<string, BrowserNotification>();
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
let badge = 0;
let counter = 0;

const list = [] as unknown as InPageNotifications;
list.press = (id) => {
  const index = list.findIndex((item) => item.id === id);
  const item = list[index];
  if (!item) return false;
  // A pressed notification leaves the tray, as on the phone.
  removeAt(index);
  const event: NotificationEvent = {
    type: 'press',
    detail: {
      notification: item.notification,
      pressAction: item.notification.android?.pressAction ?? { id: 'default' },
    },
  };
  for (const listener of [...foregroundListeners]) {
    try {
      listener(event);
    } catch {
      // one listener's failure does not keep the others from the press
    }
  }
  return true;
};
(globalThis as { __vellingNotifications?: InPageNotifications }).__vellingNotifications = list;

function browserNotifications(): BrowserNotificationClass | undefined {
  const N = (globalThis as { Notification?: BrowserNotificationClass }).Notification;
  try {
    return N && N.permission === 'granted' ? N : undefined;
  } catch {
    return undefined;
  }
}

function removeAt(index: number): void {
  const [item] = list.splice(index, 1);
  if (!item) return;
  shownInBrowser.get(item.id)?.close();
  shownInBrowser.delete(item.id);
}

function showInBrowser(item: DisplayedNotification): void {
  const N = browserNotifications();
  if (!N || item.notification.android?.groupSummary) return;
  try {
    const shown = new N(item.notification.title ?? '', { body: item.notification.body ?? '', tag: item.id });
    shown.onclick = () => {
      globalThis.focus?.();
      list.press(item.id);
    };
    shownInBrowser.set(item.id, shown);
  } catch {
    // some browsers only allow notifications from a service worker; the in-page list still has it
  }
}

async function setBadge(count: number): Promise<void> {
  badge = count;
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as
    | (Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> })
    | undefined;
  try {
    if (count > 0) await nav?.setAppBadge?.(count);
    else await nav?.clearAppBadge?.();
  } catch {
    // not installed as an app: the count stays in the page
  }
}

export const impl: LocalNotifications = {
  async createChannel(channel) {
    channels.set(channel.id, channel);
    return channel.id;
  },
  async display(notification) {
    counter += 1;
    const id = notification.id ?? `web-${counter}`;
    const existing = list.findIndex((item) => item.id === id);
    if (existing >= 0) removeAt(existing);
    const item: DisplayedNotification = { id, date: Date.now(), notification: { ...notification, id } };
    list.push(item);
    showInBrowser(item);
    return id;
  },
  async getDisplayed() {
    return list.map((item) => ({ ...item }));
  },
  async cancel(id) {
    const index = list.findIndex((item) => item.id === id);
    if (index >= 0) removeAt(index);
  },
  async cancelAll() {
    while (list.length > 0) removeAt(list.length - 1);
  },
  getBadgeCount: async () => badge,
  setBadgeCount: setBadge,
  onForegroundEvent(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  // A browser tab has no background task: every press reaches the page's listeners.
  onBackgroundEvent() {},
  getInitialNotification: async () => null,
  vibrate() {
    try {
      (typeof navigator === 'undefined' ? undefined : navigator)?.vibrate?.(200);
    } catch {
      // no vibration motor, or not allowed before a user gesture
    }
  },
};
