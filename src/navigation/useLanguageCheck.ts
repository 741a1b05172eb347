import { useCallback, useEffect, useRef } from 'react';

import { updateLocale } from '../database/loaders';
import { useCommonStore } from '../store';

/**
 * Keeps the account's language on the server in step with the app's. It runs when `userId` or
 * `locale` changes and each time the returned callback is called (the main screens gaining
 * focus); other store changes do not trigger it. A check already running for the same account
 * and language is not started twice.
 */
export function useLanguageCheck(): () => void {
  const userId = useCommonStore((s) => s.userId);
  const locale = useCommonStore((s) => s.locale);
  const running = useRef<string | null>(null);

  const check = useCallback(() => {
    const state = useCommonStore.getState();
    if (!state.userId || !state.locale) return;
    const pair = `${state.userId}\n${state.locale}`;
    if (running.current === pair) return;
    running.current = pair;
    void updateLocale(state.userId, state.locale).finally(() => {
      if (running.current === pair) running.current = null;
    });
  }, []);

  useEffect(() => {
    if (userId && locale) check();
  }, [userId, locale, check]);

  return check;
}
