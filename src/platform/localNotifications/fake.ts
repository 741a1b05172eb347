// Jest's notification tray: records channels, displays, cancels, vibrations and the badge, and
// lets tests seed the tray and fire events.
import type {
  ChannelSpec,
  DisplayedNotification,
  LaunchNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
} from './index';

/**
 * State shared by `impl`, which records into it, and the tests, which read it, seed it and fire
 * events.
 */
export const fakeLocalNotifications = {
  channels: [] as ChannelSpec[],
  /** What the tray holds now, oldest first. */
  displayed: [] as DisplayedNotification[],
  /** Every notification ever displayed, in order. */
  shown: [] as LocalNotification[],
  cancelled: [] as string[],
  badge: 0,
  vibrations: 0,
  clock: 1_000,
  counter: 0,
  foregroundListeners: new Set<(event: NotificationEvent) => void>(),
  backgroundHandler: null as ((event: NotificationEvent) => Promise<void>) | null,
  initial: null as LaunchNotification | null,
  /** Puts notifications in the tray as if they had been shown earlier. */
  seed(items: DisplayedNotification[]) {
    this.displayed.push(...items);
  },
  emitForeground(event: NotificationEvent) {
    for (const listener of this.foregroundListeners) listener(event);
  },
  reset() {
    // The arrays are replaced, not emptied, so one a test took earlier keeps its old contents.
    this.channels = [];
    this.displayed = [];
    this.shown = [];
    this.cancelled = [];
    this.badge = 0;
    this.vibrations = 0;
    this.clock = 1_000;
    this.counter = 0;
    this.foregroundListeners.clear();
    this.backgroundHandler = null;
    this.initial = null;
  },
};

const fake = fakeLocalNotifications;

export const impl: LocalNotifications = {
  async createChannel(channel) {
    // The first channel with an id stays; a later one with the same id is ignored.
    if (!fake.channels.some((c) => c.id === channel.id)) fake.channels.push(channel);
    return channel.id;
  },
  async display(notification) {
    fake.counter += 1;
    // A counted clock gives each display a later, predictable date: 1001 first, then 1002.
    fake.clock += 1;
    // The counter also rises for notifications with their own id, so an unnamed one shown second
    // is "n2".
    const id = notification.id ?? `n${fake.counter}`;
    fake.shown.push(notification);
    // Showing an id again replaces its tray entry and moves it to the end, while `shown` keeps
    // both.
    fake.displayed = fake.displayed.filter((d) => d.id !== id);
    fake.displayed.push({ id, date: fake.clock, notification: { ...notification, id } });
    return id;
  },
  async getDisplayed() {
    return fake.displayed.map((d) => ({ ...d }));
  },
  async cancel(id) {
    // Recorded even when the tray holds no such id.
    fake.cancelled.push(id);
    fake.displayed = fake.displayed.filter((d) => d.id !== id);
  },
  async cancelAll() {
    // The ids must be noted before the tray is emptied.
    fake.cancelled.push(...fake.displayed.map((d) => d.id));
    fake.displayed = [];
  },
  async getBadgeCount() {
    return fake.badge;
  },
  async setBadgeCount(count) {
    fake.badge = count;
  },
  onForegroundEvent(listener) {
    fake.foregroundListeners.add(listener);
    return () => fake.foregroundListeners.delete(listener);
  },
  onBackgroundEvent(handler) {
    // One handler at a time: a later registration replaces the earlier one.
    fake.backgroundHandler = handler;
  },
  async getInitialNotification() {
    // Reading does not clear it, so repeated calls give the same answer until a test changes or
    // resets it.
    return fake.initial;
  },
  vibrate() {
    fake.vibrations += 1;
  },
};
