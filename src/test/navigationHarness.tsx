// Renders a real navigator inside a navigation container held by the app's shared reference.
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider } from '../components/modals/modalManager';
import { navigationRef } from '../navigation/navigationRef';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export async function renderNavigator(navigator: ReactElement) {
  const view = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      {/* As in the root: dialogs that screens open are drawn above the navigation. */}
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>{navigator}</NavigationContainer>
      </ModalProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return view;
}

/** Dispatches through the shared reference the way code outside screens does, untyped for tables. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => {
    (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  });
}

export async function back(): Promise<void> {
  await act(async () => navigationRef.goBack());
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the root and of each nested navigator along the focused path. */
export function stackPath(): { names: string[]; index: number; params: unknown; keys: string[] }[] {
  const out: { names: string[]; index: number; params: unknown; keys: string[] }[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const routes = state.routes;
    const index = state.index ?? routes.length - 1;
    const focused = routes[index];
    out.push({
      names: routes.map((r) => r.name),
      index,
      params: focused?.params,
      keys: routes.map((r) => r.key ?? ''),
    });
    state = focused?.state as AnyState | undefined;
  }
  return out;
}

export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}
