// What the phone tells and does for the app shell: app state, vibration, deep links, items
// shared in from other apps, the boot splash, the installed version, restarting, the layout
// direction, the app's settings page and the hardware back key. The ringer mode has a capability of its own (src/platform/ringer), re-exported
// here for callers that want everything device-wide in one place.
import { impl } from './device';

export type AppStateName = 'active' | 'inactive' | 'background';

export type Unsubscribe = () => void;

export interface DeviceServices {
  /** The app state now; anything the platform reports beyond the three counts as "active". */
  currentAppState(): AppStateName;
  onAppStateChange(listener: (state: AppStateName) => void): Unsubscribe;
  /** One vibration (a pattern in milliseconds where the platform takes one). */
  vibrate(pattern?: number | number[]): void;
  /** The address that opened the app, or null. Never fails. */
  getInitialURL(): Promise<string | null>;
  /** Addresses opened while the app runs. */
  onURL(listener: (url: string) => void): Unsubscribe;
  /** Opens an address outside the app (store pages). Fails when nothing can open it. */
  openURL(url: string): Promise<void>;
  /**
   * The event "onSharedDataReceived" of the Android share sheet: a file path, a "content://"
   * address or plain text. Platforms without a share sheet never call the listener.
   */
  onSharedDataReceived(listener: (payload: string) => void): Unsubscribe;
  /** Fades the boot splash out; harmless when it is already gone. */
  hideSplash(): void;
  /** The version name the platform reports for the installed app, e.g. "1.2.0". */
  installedVersion(): string;
  /** The installed build's number beside the version name, e.g. "27"; "" when unknown. */
  buildNumber(): string;
  /** Starts the app over (a reload of the JavaScript). */
  restart(): Promise<void>;
  /** Forces right-to-left layout on or off; it takes effect after a restart. */
  forceRightToLeft(on: boolean): void;
  isRightToLeft(): boolean;
  /**
   * Props of the app's root view that carry the layout direction to the views below it: the
   * browser's views place start and end margins by them, the phone's by the system.
   */
  rootDirectionProps(): { dir?: 'rtl' | 'ltr' };
  /**
   * Where text that names no alignment stands. The phone puts it at the layout's start; the
   * browser goes by the text's own first letters, which would leave a Korean or English line at
   * the left of a right-to-left page, so there it is set to the right.
   */
  unsetTextAlign(): 'right' | undefined;
  /** Development warnings and the in-app log overlay stay off: the app writes no log. */
  silenceDevWarnings(): void;
  /** Opens the app's own page in the system settings (permissions). */
  openAppSettings(): Promise<void>;
  /**
   * The hardware back key. The newest listener hears it first; returning true consumes the
   * press, false passes it on (in the end to the navigation). The browser has no back key.
   */
  onBackKey(listener: () => boolean): Unsubscribe;
}

export const device: DeviceServices = impl;

export { ringer, ringerModeFromNumber, type RingerMode } from '../ringer';

/** Keeps only the three states the app reacts to. */
export function appStateName(raw: unknown): AppStateName {
  return raw === 'background' || raw === 'inactive' ? raw : 'active';
}
