import Constants from 'expo-constants';
import { AppState, Linking } from 'react-native';

import { appStateName, type DeviceServices } from './index';

// In the browser: page visibility for the app state, the Vibration API where there is one, the
// page address as the launching link, and no share sheet or boot splash.

// React Native for Web has no layout direction of its own; the page's `dir` decides it. A forced
// direction is kept across the restart that follows, as Android keeps it.
const RTL_KEY = 'velling.rtl';

function storedRightToLeft(): boolean {
  try {
    return globalThis.localStorage?.getItem(RTL_KEY) === '1';
  } catch {
    return false;
  }
}

function applyDirection(rtl: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

applyDirection(storedRightToLeft());
export const impl: DeviceServices = {
  currentAppState: () => appStateName(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(appStateName(state)));
    return () => subscription.remove();
  },
  vibrate: (pattern) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(pattern ?? 400);
  },
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  onSharedDataReceived: () => () => undefined,
  hideSplash: () => undefined,
  installedVersion: () => Constants.expoConfig?.version ?? '',
  // The browser build has no installed package: the app config's version code stands in.
  buildNumber: () => String(Constants.expoConfig?.android?.versionCode ?? ''),
  restart: async () => {
    window.location.reload();
  },
  forceRightToLeft: (on) => {
    try {
      globalThis.localStorage?.setItem(RTL_KEY, on ? '1' : '0');
    } catch {
      // storage refused: the direction holds for this page only
    }
    applyDirection(on);
  },
  isRightToLeft: storedRightToLeft,
  silenceDevWarnings: () => undefined,
  // No settings page for a web page to open, and no back key (the browser's back is history).
  openAppSettings: async () => undefined,
  onBackKey: () => () => undefined,
};
