// Sign-in through an outside identity provider: Google (Play services on Android) and Apple (iOS
// only). Each sign-in answers the provider's credential, or null when the user cancelled; it
// rejects on any other failure. The browser has neither provider: its sign-ins answer null.
import { impl } from './providerSignIn';

export interface GoogleAccount {
  name: string;
  email: string;
  /** The OAuth access token the account server exchanges. */
  accessToken: string;
}

export interface AppleCredential {
  identityToken: string;
  /** Only when Apple gives one (the first authorisation of the app). */
  email: string | null;
}

export interface ProviderSignIn {
  /** Sets the Google client up with the web client id; failures are the caller's to ignore. */
  configureGoogle(webClientId: string): void;
  /** Checks Play services, runs the interactive sign-in and fetches the tokens. */
  signInWithGoogle(): Promise<GoogleAccount | null>;
  signOutOfGoogle(): Promise<void>;
  /** The authorisation request with the e-mail scope. */
  signInWithApple(): Promise<AppleCredential | null>;
}

export const providerSignIn: ProviderSignIn = impl;
