import { useEffect, useState, useSyncExternalStore } from 'react';

import { moduleSource } from '../../utils/lazyComponent';
import { currentSheet, subscribeSheets } from './sheetQueue';

// The modal layer's code loads behind the app's first draw; sheets opened before it is there
// wait in the queue. A failed load is tried again when the next sheet comes.
const layer = moduleSource(() => import('./QueuedSheet'));

function LateSheetHost() {
  const sheet = useSyncExternalStore(subscribeSheets, currentSheet, currentSheet);
  const [loaded, setLoaded] = useState(layer.peek);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    layer.load().then(
      (module) => live && setLoaded(module),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded, sheet]);
  return loaded ? <loaded.QueuedSheet /> : null;
}

export const impl = LateSheetHost;
