// Draws club screens in a real stack navigator, each route named as the app names it, so what a
// screen opens shows as the route on top.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ModalProvider } from '../components/modals';
import { renderNavigator } from './navigationHarness';

const Stack = createNativeStackNavigator();

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** A route that draws nothing: a place the screens under test can navigate to. */
function Elsewhere() {
  return null;
}

/**
 * Renders the given screens in one stack, the first on top. `MainBottom` and `Details` stand in
 * for the app's navigators so that navigating to them is recorded, not refused.
 */
export function renderClubStack(screens: Record<string, AnyScreen>, initialParams?: object) {
  const names = Object.keys(screens);
  return renderNavigator(
    <ModalProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name, i) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]!}
            initialParams={i === 0 ? initialParams : undefined}
          />
        ))}
        {names.includes('MainBottom') ? null : <Stack.Screen name="MainBottom" component={Elsewhere} />}
        {names.includes('Details') ? null : <Stack.Screen name="Details" component={Elsewhere} />}
      </Stack.Navigator>
    </ModalProvider>,
  );
}
