// In-memory key-value storage for Jest. The entries live on globalThis so that a test can
// "restart the app" with jest.isolateModules and find what the previous run wrote.
import type { KeyValueStorage } from './index';

interface FakeKvState {
  entries: Map<string, string>;
  failReads: boolean;
  failWrites: boolean;
  /** While set, reads answer only once it settles: a slow storage whose answer comes late. */
  readGate?: Promise<void> | undefined;
}

const slot = globalThis as typeof globalThis & { __fakeKvState?: FakeKvState };
const state: FakeKvState = (slot.__fakeKvState ??= {
  entries: new Map(),
  failReads: false,
  failWrites: false,
});

function unreadable(): Promise<never> {
  return Promise.reject(new Error('kv: read failed'));
}

function unwritable(): Promise<never> {
  return Promise.reject(new Error('kv: write failed'));
}

export const impl: KeyValueStorage = {
  getItem: async (key) => {
    // What the storage held when asked, answered once any hold is released.
    const failing = state.failReads;
    const value = state.entries.get(key) ?? null;
    if (state.readGate) await state.readGate;
    return failing ? unreadable() : value;
  },
  setItem: async (key, value) => {
    if (state.failWrites) return unwritable();
    state.entries.set(key, value);
  },
  removeItem: async (key) => {
    if (state.failWrites) return unwritable();
    state.entries.delete(key);
  },
  getAllKeys: async () => (state.failReads ? unreadable() : [...state.entries.keys()]),
  clear: async () => {
    if (state.failWrites) return unwritable();
    state.entries.clear();
  },
};

/** Test controls: inspect and seed the stored entries, make reads or writes fail. */
export const fakeKv = {
  reset(): void {
    state.entries.clear();
    state.failReads = false;
    state.failWrites = false;
    state.readGate = undefined;
  },
  get: (key: string): string | undefined => state.entries.get(key),
  set: (key: string, value: string): void => void state.entries.set(key, value),
  delete: (key: string): void => void state.entries.delete(key),
  keys: (): string[] => [...state.entries.keys()],
  failReads(on = true): void {
    state.failReads = on;
  },
  failWrites(on = true): void {
    state.failWrites = on;
  },
  /** Holds every read until the returned release is called. */
  holdReads(): () => void {
    let release: () => void = () => undefined;
    state.readGate = new Promise<void>((resolve) => {
      release = () => {
        state.readGate = undefined;
        resolve();
      };
    });
    return release;
  },
};
