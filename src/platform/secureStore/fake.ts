// In-memory protected storage for Jest. Values live on globalThis, so a simulated restart
// (jest.isolateModules, or fakeSecureStore.restart()) finds what the previous run stored.
import type { SecureStorage } from './index';
import { assertSecureKey } from './keys';

interface FakeSecureState {
  values: Map<string, string>;
  failWrites: boolean;
}

const slot = globalThis as typeof globalThis & { __fakeSecureState?: FakeSecureState };
const state: FakeSecureState = (slot.__fakeSecureState ??= { values: new Map(), failWrites: false });

function guardWrite(): void {
  if (state.failWrites) throw new Error('secureStore: write failed');
}

export const impl: SecureStorage = {
  async getItem(key) {
    assertSecureKey(key);
    return state.values.get(key) ?? null;
  },
  async setItem(key, value) {
    assertSecureKey(key);
    guardWrite();
    state.values.set(key, value);
  },
  async removeItem(key) {
    assertSecureKey(key);
    guardWrite();
    state.values.delete(key);
  },
  async clear() {
    guardWrite();
    state.values.clear();
  },
};

export const fakeSecureStore = {
  /** Empties the storage, as on a fresh install. */
  reset(): void {
    state.values.clear();
    state.failWrites = false;
  },
  /** A restart keeps the stored values; only the write failure switch goes back to normal. */
  restart(): void {
    state.failWrites = false;
  },
  get: (key: string): string | undefined => state.values.get(key),
  set: (key: string, value: string): void => void state.values.set(key, value),
  keys: (): string[] => [...state.values.keys()],
  failWrites(on = true): void {
    state.failWrites = on;
  },
};
