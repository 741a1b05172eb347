// Operations over both persisted stores: waiting for their load, the full reset after an app
// install or update, and the restart that keeps what was set just before it.
import { device } from '../platform/device';
import { kv } from '../platform/kv';
import { secureStore } from '../platform/secureStore';
import { enqueuePersistTask, flushPersistWrites } from './persistStorage';
import { commonInitialData, useCommonStore } from './useCommonStore';
import { themeInitialState, useThemeStore } from './useThemeStore';

/** Resolves once the common store has loaded its entry and secrets (`hydrated` is true). */
export function whenCommonStoreHydrated(): Promise<void> {
  if (useCommonStore.getState().hydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = useCommonStore.subscribe((state) => {
      if (!state.hydrated) return;
      stop();
      resolve();
    });
  });
}

/**
 * Forgets everything stored: every key-value entry and every protected value (tokens and the
 * app-lock passcode). Both persisted stores return to their initial values at once, except
 * `hydrated`, which stays true; so no later write can bring the old values back. Setters called
 * right after (even without awaiting) are stored normally once the wipe is done.
 */
export async function resetPersistedStores(): Promise<void> {
  useCommonStore.setState({ ...commonInitialData(), hydrated: true });
  useThemeStore.setState({ ...themeInitialState });
  await enqueuePersistTask(async () => {
    await kv.clear();
    await secureStore.clear();
  }).done;
}

/**
 * Starts the app over once every store write queued so far has landed: a restart right after a
 * sign-out or a language change would otherwise come back with the values from before it.
 */
export async function restartApp(): Promise<void> {
  await flushPersistWrites();
  await device.restart();
}

export { flushPersistWrites };
