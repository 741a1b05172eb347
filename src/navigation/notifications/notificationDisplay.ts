// What the chat and club push displays share: the channel, the press action, the cap on the
// tray, grouping under a summary, the badge and the ids read from a push.
import { Platform } from 'react-native';

import { soundFileName } from '../../constants/sounds';
import {
  localNotifications,
  type DisplayedNotification,
  type LocalNotification,
} from '../../platform/localNotifications';
import {
  getNotificationSettings,
  setNotificationSettings,
  type GivenSettings,
  type NotificationSettings,
} from './notificationSettings';

export const CHANNEL_NAME = 'High Importance Notifications';

/** Brings the app's main screen to the front; the press then reaches the press handlers. */
export const PRESS_ACTION = { id: 'default', launchActivity: 'com.velling.wick.gl.MainActivity' } as const;

/** Most notifications the app keeps in the tray at once. */
export const NOTIFICATION_CAP = 20;

// The largest notification id; whatever carries it is cancelled last.
const LAST_RESORT_ID = '2147483647';

/**
 * A whole number written in decimal digits, or undefined. Ids from a push go into request paths
 * and group ids only through this.
 */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) return undefined;
  return Number(value);
}

/** The space id of a chat push: the third "/"-segment of its `payload`. */
export function spaceIdOfPayload(payload: unknown): number | undefined {
  if (typeof payload !== 'string') return undefined;
  return wholeNumber(payload.split('/')[2]);
}

/** A space and a club with the same number must never share a group. */
export function groupIdFor(kind: 'space' | 'club', id: number): string {
  return `${kind}:${id}`;
}

/**
 * Android fixes a channel's sound and vibration when it is created, so each combination of the
 * two settings gets a channel of its own, named after them.
 */
export function channelIdFor(settings: NotificationSettings): string {
  const sound = settings.sound ? settings.soundName.replace(/[^A-Za-z0-9_]/g, '') || 'default' : 'silent';
  return `high_importance_channel_${sound}_${settings.vibration ? 'vibrate' : 'still'}`;
}

export function createChannelFor(settings: NotificationSettings): Promise<string> {
  return localNotifications.createChannel({
    id: channelIdFor(settings),
    name: CHANNEL_NAME,
    importance: 'high',
    ...(settings.sound && settings.soundName ? { sound: settings.soundName } : {}),
    vibration: settings.vibration,
  });
}

export async function raiseBadge(): Promise<void> {
  const count = await localNotifications.getBadgeCount();
  await localNotifications.setBadgeCount(count + 1);
}

/**
 * Makes room for `incoming` new notifications so that at most NOTIFICATION_CAP stay displayed:
 * cancels the oldest message notifications (never a group summary), the last-resort id last.
 */
export async function clearOldestDisplayedNotificationsIfNeeded(
  displayed: readonly DisplayedNotification[],
  incoming = 1,
): Promise<void> {
  const excess = displayed.length + incoming - NOTIFICATION_CAP;
  if (excess <= 0) return;
  const messages = displayed
    .filter((d) => d.notification.android !== undefined && !d.notification.android.groupSummary)
    .sort((a, b) => {
      const aLast = a.id === LAST_RESORT_ID;
      const bLast = b.id === LAST_RESORT_ID;
      if (aLast !== bLast) return aLast ? 1 : -1;
      return (a.date ?? 0) - (b.date ?? 0);
    });
  for (const victim of messages.slice(0, excess)) await localNotifications.cancel(victim.id);
}

interface Heading {
  title?: string | undefined;
  body?: string | undefined;
}

function heading(h: Heading): Pick<LocalNotification, 'title' | 'body'> {
  return {
    ...(h.title !== undefined ? { title: h.title } : {}),
    ...(h.body !== undefined ? { body: h.body } : {}),
  };
}

export interface GroupedDisplay {
  groupId: string;
  channelId: string;
  data: Record<string, string>;
  summary: Heading;
  message: Heading;
  settings: NotificationSettings;
}

/**
 * Shows one message under its group: the cap first, a summary when the tray holds nothing of the
 * group yet (Android groups; iOS does not), the message itself, then one vibration.
 */
export async function displayGrouped(display: GroupedDisplay): Promise<void> {
  const { groupId, channelId, data, settings } = display;
  const displayed = await localNotifications.getDisplayed();
  const withSummary =
    Platform.OS !== 'ios' && !displayed.some((d) => d.notification.android?.groupId === groupId);
  await clearOldestDisplayedNotificationsIfNeeded(displayed, withSummary ? 2 : 1);
  const android = { channelId, importance: 'high' as const, pressAction: PRESS_ACTION, groupId };
  if (withSummary) {
    await localNotifications.display({
      ...heading(display.summary),
      data,
      android: { ...android, groupSummary: true },
    });
  }
  await localNotifications.display({
    ...heading(display.message),
    data,
    ios: {
      foregroundPresentationOptions: { badge: true, sound: settings.sound, banner: true, list: true },
      ...(settings.sound && settings.soundName ? { sound: soundFileName(settings.soundName) } : {}),
    },
    android: { ...android, groupSummary: false },
  });
  if (settings.vibration) localNotifications.vibrate();
}

/**
 * The last steps every shown push shares: the given settings become current, and with the
 * alarm on the push is shown under its group.
 */
export async function showUnderGroup(
  given: GivenSettings,
  display: Omit<GroupedDisplay, 'settings'>,
): Promise<void> {
  setNotificationSettings(given);
  const settings = getNotificationSettings();
  if (!settings.alarm) return;
  await displayGrouped({ ...display, settings });
}
