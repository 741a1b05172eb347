import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { reloadAppAsync } from 'expo';
import { ShareIntentModule } from 'expo-share-intent';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, BackHandler, I18nManager, Linking, LogBox, Vibration } from 'react-native';

import { appStateName, type DeviceServices } from './index';
import { sharedPayloadOf } from './sharedPayload';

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
  // expo-share-intent reports items shared while the app runs as they come; the one that started
  // the app (or brought a new activity up) waits in the module until it is asked for, so it is
  // asked for at once and each time the app comes to the front. Builds without the module never
  // report a share.
  onSharedDataReceived(listener) {
    const module = ShareIntentModule;
    if (!module) return () => undefined;
    const shared = module.addListener('onChange', (event) => {
      const payload = sharedPayloadOf(event?.value);
      if (payload !== null) listener(payload);
    });
    const askPending = () => {
      Promise.resolve()
        .then(() => module.getShareIntent(''))
        .catch(() => undefined);
    };
    const stopFront = impl.onAppStateChange((state) => {
      if (state === 'active') askPending();
    });
    askPending();
    return () => {
      shared.remove();
      stopFront();
    };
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
