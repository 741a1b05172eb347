// The notification settings the push display works with. The root hands over the common store's
// values each time it draws; a display call may pass its own, which then become current.
export interface NotificationSettings {
  alarm: boolean;
  vibration: boolean;
  sound: boolean;
  soundName: string;
}

const INITIAL: NotificationSettings = { alarm: false, vibration: false, sound: false, soundName: '' };

let current: NotificationSettings = { ...INITIAL };

/** Settings as a caller passes them: each one may be left out. */
export type GivenSettings = { [K in keyof NotificationSettings]?: NotificationSettings[K] | undefined };

/** The current settings with each given one in its place, without making them current. */
export function mergedNotificationSettings(next: GivenSettings): NotificationSettings {
  return {
    alarm: next.alarm ?? current.alarm,
    vibration: next.vibration ?? current.vibration,
    sound: next.sound ?? current.sound,
    soundName: next.soundName ?? current.soundName,
  };
}

/** Overwrites each setting that is given; `undefined` leaves that one as it is. */
export function setNotificationSettings(next: GivenSettings): void {
  current = mergedNotificationSettings(next);
}

export function getNotificationSettings(): NotificationSettings {
  return { ...current };
}

/** Back to the start values (all off, no sound name); for sign-out and tests. */
export function resetNotificationSettings(): void {
  current = { ...INITIAL };
}
