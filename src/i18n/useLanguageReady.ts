/*
 * Copies the one-time `languageReady` promise into a module flag, so components mounted after it
 * settles start out ready.
 */
import { useEffect, useState } from 'react';
import { languageReady } from './index';

let ready = false;
void languageReady.then(() => {
  ready = true;
});

/** Whether the start-up language's table is in place (see `languageReady`). */
export function useLanguageReady(): boolean {
  const [isReady, setReady] = useState(ready);
  useEffect(() => {
    if (isReady) return;
    // Stops a late settlement from setting state after unmount.
    let live = true;
    void languageReady.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [isReady]);
  return isReady;
}
