/*
 * An in-memory device whose state tests and app code share through `fakeDevice`. The app
 * subscribes and asks through `impl`, which stores listeners and counts requests; a test then
 * fires those listeners or reads the counts. Calling `reset` between tests keeps one test's
 * listeners and counts out of the next.
 */
import type { AppStateName, DeviceServices } from './index';

// Jest's device: tests move the app between states, open links, share items and read what the
// app asked of the phone.
export const fakeDevice = {
  appState: 'active' as AppStateName,
  version: '1.0.0',
  build: '1',
  initialURL: null as string | null,
  appStateListeners: new Set<(state: AppStateName) => void>(),
  urlListeners: new Set<(url: string) => void>(),
  shareListeners: new Set<(payload: string) => void>(),
  backListeners: [] as (() => boolean)[],
  settingsOpened: 0,
  opened: [] as string[],
  vibrations: 0,
  splashHidden: 0,
  restarts: 0,
  rtl: false,
  // The state is stored before the listeners run, so one that calls `currentAppState` already
  // reads the new state.
  setAppState(next: AppStateName) {
    this.appState = next;
    // Iterates over a copy, so a listener may unsubscribe itself or add another without changing
    // this round.
    for (const listener of [...this.appStateListeners]) listener(next);
  },
  openLink(url: string) {
    for (const listener of [...this.urlListeners]) listener(url);
  },
  share(payload: string) {
    for (const listener of [...this.shareListeners]) listener(payload);
  },
  /** Presses the back key; true when a listener consumed it. */
  pressBack(): boolean {
    // Listeners are stored oldest first, hence the reversal; it works on a copy because `reverse`
    // changes its array in place. `some` stops at the first true, and gives false when there are
    // no listeners.
    return [...this.backListeners].reverse().some((listener) => listener());
  },
  reset() {
    this.appState = 'active';
    this.version = '1.0.0';
    this.build = '1';
    this.initialURL = null;
    this.appStateListeners.clear();
    this.urlListeners.clear();
    this.shareListeners.clear();
    this.backListeners = [];
    this.settingsOpened = 0;
    this.opened = [];
    this.vibrations = 0;
    this.splashHidden = 0;
    this.restarts = 0;
    this.rtl = false;
  },
};

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  // `delete` returns a boolean, which `void` drops to fit the unsubscribe type. A second call does
  // nothing.
  return () => void set.delete(listener);
}

export const impl: DeviceServices = {
  currentAppState: () => fakeDevice.appState,
  onAppStateChange: (listener) => listen(fakeDevice.appStateListeners, listener),
  vibrate: () => {
    fakeDevice.vibrations += 1;
  },
  getInitialURL: async () => fakeDevice.initialURL,
  onURL: (listener) => listen(fakeDevice.urlListeners, listener),
  openURL: async (url) => {
    fakeDevice.opened.push(url);
  },
  onSharedDataReceived: (listener) => listen(fakeDevice.shareListeners, listener),
  hideSplash: () => {
    fakeDevice.splashHidden += 1;
  },
  installedVersion: () => fakeDevice.version,
  buildNumber: () => fakeDevice.build,
  restart: async () => {
    fakeDevice.restarts += 1;
  },
  forceRightToLeft: (on) => {
    fakeDevice.rtl = on;
  },
  isRightToLeft: () => fakeDevice.rtl,
  rootDirectionProps: () => ({}),
  unsetTextAlign: () => undefined,
  silenceDevWarnings: () => undefined,
  openAppSettings: async () => {
    fakeDevice.settingsOpened += 1;
  },
  onBackKey(listener) {
    fakeDevice.backListeners.push(listener);
    return () => {
      // Removes by identity, so a function registered twice loses both entries at once.
      fakeDevice.backListeners = fakeDevice.backListeners.filter((l) => l !== listener);
    };
  },
};
