import { useCallback, useRef } from 'react';

import { useCommonStore } from '../store';

/** One task at a time: a call while a task runs is ignored; `busy()` tells whether one runs. */
export function useOneAtATime() {
  const running = useRef(false);
  const busy = useCallback(() => running.current, []);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  }, []);
  return { busy, run };
}

/**
 * One task at a time under the app's loading veil, so a second press cannot send a request
 * again; the veil lifts when the task ends, however it ends.
 */
export function useLoadingTask() {
  const { busy, run } = useOneAtATime();
  const runLoading = useCallback(
    (task: () => Promise<void>) =>
      run(async () => {
        useCommonStore.getState().setLoading(true);
        try {
          await task();
        } finally {
          useCommonStore.getState().setLoading(false);
        }
      }),
    [run],
  );
  return { busy, run: runLoading };
}
