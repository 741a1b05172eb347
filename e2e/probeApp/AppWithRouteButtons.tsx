/*
 * Wraps the whole app and floats small buttons over it while the root navigator's current route is
 * MainBottom. A press runs the button's own preparation, then navigates to the named screen inside
 * Details. Leaving and returning to the tabs both arrive as root state events, which hide and show
 * the buttons again.
 */
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import App from '../../src/App';
import { navigate, navigationRef } from '../../src/navigation/navigationRef';

export interface RouteButton {
  name: string;
  params?: object;
  /** Runs before the route opens (records a screen reads). */
  prepare?: () => void;
}

/** The whole app, with a button per detail route over the tabs (a route no screen opens). */
export function AppWithRouteButtons({ routes }: { routes: readonly RouteButton[] }) {
  const [onTabs, setOnTabs] = useState(true);
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        // Without a ready container root stays undefined, so the comparison below gives false and
        // the buttons go away.
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        setOnTabs(root?.routes[root.index ?? 0]?.name === 'MainBottom');
      }),
    [],
  );
  const open = ({ name, params, prepare }: RouteButton) => {
    // Called synchronously and not awaited, so records the screen reads must be written before
    // prepare returns.
    prepare?.();
    (navigate as (route: string, params?: object) => void)('Details', { screen: name, params });
  };
  return (
    <View style={{ flex: 1 }}>
      <App />
      {onTabs ? (
        <View style={{ position: 'absolute', left: 8, top: 8, gap: 4 }}>
          {routes.map((route) => (
            <Pressable
              key={route.name}
              testID={`probe-${route.name}`}
              onPress={() => open(route)}
              style={{ backgroundColor: '#222', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 }}
            >
              <Text style={{ color: '#fff', fontSize: 10 }}>{route.name}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
