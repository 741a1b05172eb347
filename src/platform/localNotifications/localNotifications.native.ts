/*
 * Puts the app's notification calls onto notifee and turns what notifee gives back into the app's
 * own types. Outgoing notifications pass through `toNotifee`; displayed ones, events and the
 * launch notification come back through `fromNotifee`, so callers meet no notifee enum or type.
 * The module keeps no state: the tray, the channels and the badge are held by notifee and the
 * system. From `./index` it takes types only, which vanish at run time, so the two modules do not
 * load each other in a circle.
 */
import notifee, {
  AndroidImportance,
  EventType,
  type Event as NotifeeEvent,
  type Notification as NotifeeNotification,
} from '@notifee/react-native';
import { Vibration } from 'react-native';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventType,
} from './index';

function importance(value: 'high' | 'default'): AndroidImportance {
  return value === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;
}

/**
 * `android` is taken out because its importance is text here and an enum in notifee; the other
 * fields, `ios` included, go across as they are.
 */
function toNotifee(n: LocalNotification): NotifeeNotification {
  const { android, ...rest } = n;
  return {
    ...rest,
    ...(android ? { android: { ...android, importance: importance(android.importance) } } : {}),
  };
}

/**
 * Values that are not strings are dropped, not converted: { a: 'x', n: 5 } gives { a: 'x' }.
 */
function stringData(data: NotifeeNotification['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

/**
 * Not an exact inverse of `toNotifee`: `ios` and the press action's `launchActivity` are not
 * carried back, and an importance other than HIGH reads as 'default'. Absent fields are left out
 * instead of being set to undefined.
 */
function fromNotifee(n: NotifeeNotification): LocalNotification {
  const android = n.android;
  return {
    ...(n.id !== undefined ? { id: n.id } : {}),
    ...(n.title !== undefined ? { title: n.title } : {}),
    ...(n.body !== undefined ? { body: n.body } : {}),
    ...(n.data ? { data: stringData(n.data) } : {}),
    ...(android
      ? {
          android: {
            channelId: android.channelId ?? '',
            importance: android.importance === AndroidImportance.HIGH ? 'high' : 'default',
            pressAction: { id: android.pressAction?.id ?? 'default' },
            ...(android.groupId !== undefined ? { groupId: android.groupId } : {}),
            ...(android.groupSummary !== undefined ? { groupSummary: android.groupSummary } : {}),
          },
        }
      : {}),
  };
}

// The tray reports the display time as text: milliseconds on Android, an ISO date elsewhere.
function displayTime(date: string | undefined): number | undefined {
  if (!date) return undefined;
  const asNumber = Number(date);
  // The number test has to come first: '1500' must give 1500 milliseconds, while `Date.parse`
  // would take it for a year. Text that neither can read gives undefined.
  if (Number.isFinite(asNumber)) return asNumber;
  const parsed = Date.parse(date);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function eventType(type: EventType): NotificationEventType {
  switch (type) {
    case EventType.PRESS:
      return 'press';
    case EventType.ACTION_PRESS:
      return 'action_press';
    case EventType.DELIVERED:
      return 'delivered';
    case EventType.DISMISSED:
      return 'dismissed';
    default:
      // Other notifee events still reach the listeners, as 'other'.
      return 'other';
  }
}

function toEvent(event: NotifeeEvent): NotificationEvent {
  const { notification, pressAction } = event.detail;
  return {
    type: eventType(event.type),
    detail: {
      ...(notification ? { notification: fromNotifee(notification) } : {}),
      ...(pressAction ? { pressAction: { id: pressAction.id } } : {}),
    },
  };
}

export const impl: LocalNotifications = {
  createChannel: (channel) =>
    notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importance(channel.importance),
      vibration: channel.vibration,
      ...(channel.sound ? { sound: channel.sound } : {}),
    }),
  display: (notification) => notifee.displayNotification(toNotifee(notification)),
  async getDisplayed() {
    const list = await notifee.getDisplayedNotifications();
    return list.map((item) => {
      const date = displayTime(item.date);
      return {
        id: item.id ?? item.notification.id ?? '',
        ...(date !== undefined ? { date } : {}),
        notification: fromNotifee(item.notification),
      };
    });
  },
  cancel: (id) => notifee.cancelNotification(id),
  cancelAll: () => notifee.cancelAllNotifications(),
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  onBackgroundEvent(handler) {
    // The handler's promise is returned to notifee, which treats the background work as finished
    // when it settles.
    notifee.onBackgroundEvent((event) => handler(toEvent(event)));
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    // Null means that no notification press opened the app.
    if (!initial) return null;
    return { notification: fromNotifee(initial.notification), pressAction: { id: initial.pressAction.id } };
  },
  vibrate() {
    Vibration.vibrate();
  },
};
