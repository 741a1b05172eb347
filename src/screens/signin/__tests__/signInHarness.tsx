// Draws the real sign-in stack with the dialog manager, against the devserver, and opens a route.
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { DevServer } from '../../../../devserver';
import { restFaults } from '../../../../devserver/routes/rest';
import { ModalProvider } from '../../../components/modals';
import { LoginNavigator } from '../../../navigation/LoginNavigator';
import { navigationRef } from '../../../navigation/navigationRef';
import { fakeAlert } from '../../../platform/alert/fake';
import { fakeSqlite } from '../../../platform/sqlite/fake';
import { commonInitialData, useAuthStore, useCommonStore, type CommonData } from '../../../store';
import { go } from '../../../test/navigationHarness';
import { startRestServer } from '../../../test/restHarness';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderSignIn(route?: string, params?: object) {
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <LoginNavigator />
        </NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  if (route) await go(route, params);
  return { view, user: userEvent.setup() };
}

/** Lets pending answers and what follows them run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** Waits, drawing in between, until the predicate holds. */
export async function until(predicate: () => boolean, ms = 5000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > ms) throw new Error('timed out waiting');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

export const phoneRequests = (server: DevServer) =>
  server.log.find('POST', '/accounts:signInWithPhoneNumber').map((e) => e.body);

/** Presses the step's "다음"; false when it is drawn grey (no button to press). */
export async function pressNext(user: ReturnType<typeof userEvent.setup>, testID: string): Promise<boolean> {
  const button = within(screen.getByTestId(testID)).queryByRole('button');
  if (!button) return false;
  await user.press(button);
  return true;
}

/** The open dialog's content. */
export const dialog = () => within(screen.getByTestId('modal-frame'));

/**
 * The devserver for a sign-in test file: started before its tests, closed after them, and before
 * each test its forced answers and request log cleared, alerts and database folder fresh, nobody
 * signed in and the common store at its initial values (plus `seed`).
 */
export function startSignInServer(seed: Partial<CommonData> = {}): DevServer {
  const holder: { server?: DevServer } = {};
  beforeAll(async () => {
    holder.server = await startRestServer();
  });
  afterAll(async () => {
    await holder.server?.close();
  });
  beforeEach(() => {
    const server = holder.server!;
    restFaults(server.state).length = 0;
    server.log.clear();
    fakeAlert.reset();
    fakeSqlite.useFolder();
    useAuthStore.setState({ isLogin: false });
    useCommonStore.setState({ ...commonInitialData(), hydrated: true, ...seed });
  });
  // The file's tests use it by name from the start; it becomes real once `beforeAll` ran.
  return new Proxy({} as DevServer, { get: (_target, key) => Reflect.get(holder.server!, key) });
}
