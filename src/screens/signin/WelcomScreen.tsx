// The last onboarding screen: the welcome picture for a second, then the account is entered and
// the main screens replace the sign-in stack.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import type { LoginParamList } from '../../navigation/paramLists';
import { enterSignedInAccount } from './completeSignIn';

export const WELCOME_DELAY_MS = 1000;

// The entry waiting for its second, if any: showing the screen again meanwhile starts no second one.
let pendingEntry: Promise<boolean> | null = null;

export function WelcomScreen() {
  const params = useRoute<RouteProp<LoginParamList, 'WelcomScreen'>>().params ?? {};

  useEffect(() => {
    // Not cancelled when the screen is left first: the new account is entered all the same,
    // rather than being left on the scan screen signed out.
    pendingEntry ??= new Promise((resolve) => setTimeout(resolve, WELCOME_DELAY_MS))
      .then(() =>
        enterSignedInAccount({
          email: params.personEmail ?? '',
          phone: params.phoneNumber ?? '',
          loginType: params.certify_type_cd || undefined,
          restoreUserId: true,
        }),
      )
      .catch(() => false)
      .finally(() => {
        pendingEntry = null;
      });
    // Runs once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="welcome-screen" style={styles.page}>
      <Image source={ImagesB.ImgWelcom} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
});

export default WelcomScreen;
