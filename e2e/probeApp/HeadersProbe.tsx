// The sign-in stack as the root draws it (the app's navigation theme, the dialog host), opened at
// the route named by the page's `route` query with the interface in Korean, so its header can be
// looked at without signing out of anything.
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import i18n from '../../src/i18n';
import { ModalProvider } from '../../src/components/modals';
import { LoginNavigator } from '../../src/navigation/LoginNavigator';
import { navigationRef } from '../../src/navigation/navigationRef';
import { navigationTheme } from '../../src/navigation/navigationTheme';

export function HeadersProbe() {
  const route = new URLSearchParams(globalThis.location?.search ?? '').get('route') ?? '';
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void i18n.changeLanguage('ko');
  }, []);
  useEffect(() => {
    if (ready && route) (navigationRef.navigate as (name: string) => void)(route);
  }, [ready, route]);
  return (
    <ModalProvider>
      <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={() => setReady(true)}>
        <LoginNavigator />
      </NavigationContainer>
    </ModalProvider>
  );
}
