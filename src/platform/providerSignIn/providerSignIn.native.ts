/*
 * Runs the Google and Apple sign-ins through their native libraries and reduces each outcome to a
 * credential, null or a rejection. configureGoogle has to come before signInWithGoogle for the web
 * client id to apply.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { ProviderSignIn } from './index';

const CANCELLED_APPLE = 'ERR_REQUEST_CANCELED';

export const impl: ProviderSignIn = {
  configureGoogle(webClientId) {
    GoogleSignin.configure({ webClientId });
  },
  async signInWithGoogle() {
    await GoogleSignin.hasPlayServices();
    const answer = await GoogleSignin.signIn();
    // A cancelled sign-in resolves with a non-success answer instead of throwing.
    if (!isSuccessResponse(answer)) return null;
    const { user } = (answer as unknown as { data: { user: { name: string | null; email: string } } }).data;
    // Tokens belong to the signed-in user, so they can be fetched only after signIn succeeds.
    const { accessToken } = await GoogleSignin.getTokens();
    return { name: user.name ?? '', email: user.email, accessToken };
  },
  async signOutOfGoogle() {
    await GoogleSignin.signOut();
  },
  async signInWithApple() {
    // Sign in with Apple exists on iOS only.
    if (Platform.OS !== 'ios') return null;
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
      if (!credential.identityToken) return null;
      return { identityToken: credential.identityToken, email: credential.email };
    } catch (error) {
      // Apple reports a cancel as an error, so this one code becomes null and others are rethrown.
      if ((error as { code?: unknown }).code === CANCELLED_APPLE) return null;
      throw error;
    }
  },
};
