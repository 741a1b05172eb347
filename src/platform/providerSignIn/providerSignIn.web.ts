import type { ProviderSignIn } from './index';

// No provider SDK runs in the browser build: every sign-in ends as a cancel would.
export const impl: ProviderSignIn = {
  configureGoogle: () => undefined,
  signInWithGoogle: async () => null,
  signOutOfGoogle: async () => undefined,
  signInWithApple: async () => null,
};
