import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import App from '../../src/App';
import { navigationRef } from '../../src/navigation/navigationRef';

// The whole app, signed out, with one button that opens the e-mail address entry (no screen of the
// sign-in stack leads there): /?probe=signin. The button shows while the sign-in stack is drawn.
export function SignInProbe() {
  const [signedOut, setSignedOut] = useState(false);

  useEffect(() => {
    const follow = () => {
      const names: readonly string[] = navigationRef.isReady()
        ? (navigationRef.getRootState()?.routeNames ?? [])
        : [];
      setSignedOut(names.includes('LoginEmailScreen') && !names.includes('MainBottom'));
    };
    follow();
    return navigationRef.addListener('state', follow);
  }, []);

  return (
    <View style={{ flex: 1 }}>
      <App />
      {signedOut ? (
        <Pressable
          testID="probe-open-login-email"
          onPress={() => (navigationRef.navigate as (name: string) => void)('LoginEmailScreen')}
          style={{ position: 'absolute', top: 4, right: 4, backgroundColor: '#eeeeee', padding: 6 }}
        >
          <Text>e-mail</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
