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

/** Overwrites each setting that is given; `undefined` leaves that one as it is. */
export function setNotificationSettings(next: Partial<NotificationSettings>): void {
  current = {
    alarm: next.alarm ?? current.alarm,
    vibration: next.vibration ?? current.vibration,
    sound: next.sound ?? current.sound,
    soundName: next.soundName ?? current.soundName,
  };
}

export function getNotificationSettings(): NotificationSettings {
  return { ...current };
}

/** Back to the start values (all off, no sound name); for sign-out and tests. */
export function resetNotificationSettings(): void {
  current = { ...INITIAL };
}
