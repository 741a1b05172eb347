// Notifications the app shows itself (a push that arrives in front, a club push in the
// background), with their channels, groups, the app badge and the presses on them.
// On Android this is notifee; in the browser a layer of our own over the Notification API with an
// in-page list; in Jest a recorder.
import { impl } from './localNotifications';

export type Unsubscribe = () => void;

/** A channel fixes sound and vibration for every notification posted on it (Android). */
export interface ChannelSpec {
  id: string;
  name: string;
  importance: 'high' | 'default';
  /** A packaged sound resource; none means silent. */
  sound?: string;
  vibration: boolean;
}

export interface PressAction {
  id: string;
  launchActivity?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Handed back unchanged with every event on this notification. */
  data?: Record<string, string>;
  android?: {
    channelId: string;
    importance: 'high' | 'default';
    pressAction: PressAction;
    groupId?: string;
    groupSummary?: boolean;
  };
  ios?: {
    foregroundPresentationOptions?: { badge: boolean; sound: boolean; banner: boolean; list: boolean };
    sound?: string;
  };
}

export interface DisplayedNotification {
  id: string;
  /** When it was displayed, in milliseconds; unknown on some devices. */
  date?: number;
  notification: LocalNotification;
}

export type NotificationEventType = 'press' | 'action_press' | 'delivered' | 'dismissed' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: PressAction };
}

/** The notification whose press started the app, with the action pressed. */
export interface LaunchNotification {
  notification: LocalNotification;
  pressAction: PressAction;
}

export interface LocalNotifications {
  /** Creates the channel (or keeps an existing one of that id) and answers its id. */
  createChannel(channel: ChannelSpec): Promise<string>;
  /** Shows the notification and answers its id. */
  display(notification: LocalNotification): Promise<string>;
  getDisplayed(): Promise<DisplayedNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Events while the app is in front. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  /** Events reported while the app is in the background; registered once at entry. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  getInitialNotification(): Promise<LaunchNotification | null>;
  /** One short vibration of the device, where it has one. */
  vibrate(): void;
}

export const localNotifications: LocalNotifications = impl;
