/*
 * Scripts the sign-in answers through one shared object: tests fill its fields, and the
 * implementation reads them at each call. State persists until reset, so leftovers carry over
 * between tests.
 */
import type { AppleCredential, GoogleAccount, ProviderSignIn } from './index';

// Jest's providers: scripted accounts (null for a cancel), failures, and what the app asked.
export const fakeProviderSignIn = {
  google: null as GoogleAccount | null,
  apple: null as AppleCredential | null,
  failure: null as Error | null,
  configuredWith: [] as string[],
  signOuts: 0,
  reset(): void {
    this.google = null;
    this.apple = null;
    this.failure = null;
    this.configuredWith = [];
    this.signOuts = 0;
  },
};

export const impl: ProviderSignIn = {
  configureGoogle: (webClientId) => void fakeProviderSignIn.configuredWith.push(webClientId),
  async signInWithGoogle() {
    // A set failure wins over a scripted account and hits both providers.
    if (fakeProviderSignIn.failure) throw fakeProviderSignIn.failure;
    // The copy keeps callers from altering the scripted account.
    return fakeProviderSignIn.google ? { ...fakeProviderSignIn.google } : null;
  },
  async signOutOfGoogle() {
    fakeProviderSignIn.signOuts += 1;
  },
  async signInWithApple() {
    if (fakeProviderSignIn.failure) throw fakeProviderSignIn.failure;
    return fakeProviderSignIn.apple ? { ...fakeProviderSignIn.apple } : null;
  },
};
