import Constants from 'expo-constants';
import { AppState, I18nManager, Linking } from 'react-native';

import { appStateName, type DeviceServices } from './index';

// In the browser: page visibility for the app state, the Vibration API where there is one, the
// page address as the launching link, and no share sheet or boot splash.
export const impl: DeviceServices = {
  currentAppState: () => appStateName(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(appStateName(state)));
    return () => subscription.remove();
  },
  vibrate: (pattern) => {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(pattern ?? 400);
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
  restart: async () => {
    window.location.reload();
  },
  forceRightToLeft: (on) => {
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
  isRightToLeft: () => I18nManager.isRTL,
  silenceDevWarnings: () => undefined,
};
