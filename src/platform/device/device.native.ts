import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { reloadAppAsync, requireOptionalNativeModule } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, BackHandler, I18nManager, Linking, LogBox, Vibration } from 'react-native';

import { appStateName, type DeviceServices } from './index';

// The share sheet's items arrive from our small module in modules/velling-device; builds without
// it simply never report a share.
type ShareModule = {
  addListener(
    event: 'onSharedDataReceived',
    listener: (event: { data?: unknown }) => void,
  ): { remove(): void };
};

const SPLASH_FADE_MS = 300;

export const impl: DeviceServices = {
  currentAppState: () => appStateName(AppState.currentState),
  onAppStateChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(appStateName(state)));
    return () => subscription.remove();
  },
  vibrate: (pattern) => Vibration.vibrate(pattern ?? 400),
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  onURL(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  onSharedDataReceived(listener) {
    const module = requireOptionalNativeModule<ShareModule>('VellingShareIntent');
    if (!module) return () => undefined;
    const subscription = module.addListener('onSharedDataReceived', (event) => {
      if (typeof event?.data === 'string' && event.data !== '') listener(event.data);
    });
    return () => subscription.remove();
  },
  hideSplash: () => {
    SplashScreen.setOptions({ fade: true, duration: SPLASH_FADE_MS });
    SplashScreen.hideAsync().catch(() => undefined);
  },
  installedVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () =>
    Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  restart: () => reloadAppAsync(),
  forceRightToLeft: (on) => {
    I18nManager.allowRTL(on);
    I18nManager.forceRTL(on);
  },
  isRightToLeft: () => I18nManager.isRTL,
  rootDirectionProps: () => ({}),
  unsetTextAlign: () => undefined,
  silenceDevWarnings: () => LogBox.ignoreAllLogs(true),
  openAppSettings: () => Linking.openSettings(),
  onBackKey(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
};
