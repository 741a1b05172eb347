import Constants from 'expo-constants';
import { AppState, Linking } from 'react-native';

import { fileSystem } from '../fileSystem';
import { putWebFile } from '../fileSystem/webFiles';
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

/** The event a development build takes as a share from another app: a text, or a file. */
export const WEB_SHARE_EVENT = 'velling-share';

const developmentBuild = () => Constants.expoConfig?.extra?.developmentBuild === true;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

// A browser has no share sheet. A development build stands one in with a window event whose
// detail is the shared text, or {file} for a file, which is put into the page's file table
// under a caches path as the phone's share handling copies it there.
function onWebShare(listener: (payload: string) => void): () => void {
  if (!developmentBuild() || typeof window === 'undefined') return () => undefined;
  const handle = (event: Event) => {
    const detail: unknown = (event as CustomEvent).detail;
    if (typeof detail === 'string') return listener(detail);
    const file = (detail as { file?: unknown } | null)?.file;
    if (typeof Blob === 'undefined' || !(file instanceof Blob)) return;
    const name = typeof (file as File).name === 'string' ? (file as File).name : '';
    const path = fileSystem.tempPath('VELLING_SHARE_', extensionOf(name) || 'bin');
    putWebFile(path, file);
    listener(path);
  };
  window.addEventListener(WEB_SHARE_EVENT, handle);
  return () => window.removeEventListener(WEB_SHARE_EVENT, handle);
}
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
    // A link that lands on the open page changes only its hash ("…#emaildeeplink?…").
    const onHash = () => listener(window.location.href);
    window.addEventListener('hashchange', onHash);
    return () => {
      subscription.remove();
      window.removeEventListener('hashchange', onHash);
    };
  },
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  onSharedDataReceived: onWebShare,
  hideSplash: () => undefined,
  installedVersion: () => Constants.expoConfig?.version ?? '',
  // The browser build has no installed package: the app config's version code stands in.
  buildNumber: () =>
    String((Constants.expoConfig?.extra as { versionCode?: unknown } | undefined)?.versionCode ?? ''),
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
  rootDirectionProps: () => ({ dir: storedRightToLeft() ? 'rtl' : 'ltr' }),
  unsetTextAlign: () =>
    typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'right' : undefined,
  silenceDevWarnings: () => undefined,
  // No settings page for a web page to open, and no back key (the browser's back is history).
  openAppSettings: async () => undefined,
  onBackKey: () => () => undefined,
};
