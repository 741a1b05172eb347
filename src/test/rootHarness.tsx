// Draws the root switch against the devserver from a chosen stored state, and waits until every
// start-up request it made has been answered and handled.
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthService } from '../api/authService';
import { LegacyApi } from '../api/legacy/legacyApi';
import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import { fakeDevice } from '../platform/device/fake';
import { fakeKv } from '../platform/kv/fake';
import { fakeLocalNotifications } from '../platform/localNotifications/fake';
import { fakePush } from '../platform/push/fake';
import { fakeRinger } from '../platform/ringer/fake';
import { fakeSecureStore } from '../platform/secureStore/fake';
import { socket_close } from '../socket/chatSocket';
import {
  commonInitialData,
  flushPersistWrites,
  useAuthStore,
  useCommonStore,
  useGlobalStore,
  type CommonData,
} from '../store';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const inFlight: Promise<unknown>[] = [];

function track<O extends object, K extends keyof O>(owner: O, name: K): void {
  const original = owner[name] as (...args: unknown[]) => Promise<unknown>;
  jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
    const promise = original.apply(owner, args);
    inFlight.push(promise);
    return promise;
  }) as never);
}

/** Call once per test file, before the tests. */
export function trackStartUpRequests(): void {
  track(LegacyApi, 'getSystemNotify');
  track(AuthService, 'refreshToken');
}

/** Waits for every tracked request (and what follows its answer) to finish. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    const seen = inFlight.length;
    await act(async () => {
      await Promise.allSettled(inFlight);
      await flushPersistWrites();
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (inFlight.length === seen) return;
  }
}

/** A fresh install's devices and storage, then the given stored state, already loaded. */
export function seedStoredState(seed: Partial<CommonData>): void {
  fakeKv.reset();
  fakeSecureStore.reset();
  fakePush.reset();
  fakeDevice.reset();
  fakeLocalNotifications.reset();
  fakeRinger.reset();
  socket_close();
  useAuthStore.setState({ isLogin: false });
  useGlobalStore.setState({ refreshChatTab: false });
  useCommonStore.setState({ ...commonInitialData(), hydrated: true, ...seed });
}

export async function drawRoot(element: ReactElement = <RootNavigator />) {
  const view = await render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
  await settle();
  return view;
}

export type DrawnTree =
  'nothing' | 'update-required' | 'update-optional' | 'serverNotice' | 'login' | 'lock' | 'main' | 'error';

/** Which of the root's trees is on screen. */
export function drawnTree(): DrawnTree {
  if (screen.queryByTestId('error-boundary')) return 'error';
  if (screen.queryByTestId('update-app-required')) return 'update-required';
  if (screen.queryByTestId('update-app-optional')) return 'update-optional';
  if (screen.queryByTestId('noti-change-server')) return 'serverNotice';
  if (screen.queryByTestId('app-lock')) return 'lock';
  if (navigationRef.isReady()) {
    const names: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
    if (names.includes('MainBottom')) return 'main';
    if (names.includes('SelectLangScreen')) return 'login';
  }
  return 'nothing';
}

/** The common state as written to storage (secrets as present or absent). */
export function storedCommonState(): Record<string, unknown> {
  const text = fakeKv.get('common-storage');
  return text ? ((JSON.parse(text) as { state: Record<string, unknown> }).state ?? {}) : {};
}

export function storedSecret(field: 'accessJwtToken' | 'refreshToken'): string | undefined {
  return fakeSecureStore.get(`common-storage.${field}`);
}
