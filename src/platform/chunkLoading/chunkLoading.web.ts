import type { ChunkLoading } from './index';

// The web build keeps the modules that several late chunks use in one shared chunk. The app's
// page only names it (meta "shared-chunk", written by scripts/buildWeb.ts): it downloads while
// the entry runs, and nothing but the entry runs ahead of the first draw. A chunk asked for
// before the root is drawn starts downloading at once and runs after that draw, behind the
// shared chunk.

type LoadBundle = (path: string) => Promise<void>;

export const SHARED_CHUNK_META = 'meta[name="shared-chunk"]';

export interface LateLoader {
  load: LoadBundle;
  rootDrawn(): void;
}

/** Expo's chunk loader, made to run the shared chunk first (once) and nothing before the draw. */
export function lateLoader(
  load: LoadBundle,
  sharedPath: string,
  preload: (path: string) => void,
): LateLoader {
  let drawn!: () => void;
  const rootOnScreen = new Promise<void>((resolve) => (drawn = resolve));
  let shared: Promise<void> | undefined;
  return {
    load(path) {
      preload(path);
      return rootOnScreen.then(() => {
        shared ??= load(sharedPath).catch((error: unknown) => {
          // The next chunk asked for tries it again.
          shared = undefined;
          throw error;
        });
        return shared.then(() => load(path));
      });
    },
    rootDrawn: () => drawn(),
  };
}

const preloaded = new Set<string>();

/** Starts the download of a script once; the loader runs it later from the browser's cache. */
function preloadScript(path: string): void {
  if (preloaded.has(path)) return;
  preloaded.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

let late: LateLoader | undefined;

export const impl: ChunkLoading = {
  install() {
    if (typeof document === 'undefined') return;
    const sharedPath = document.querySelector(SHARED_CHUNK_META)?.getAttribute('content');
    const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
    const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const load = scope[key];
    // A page that runs every chunk it needs at start (a test page) keeps Expo's loader.
    if (!sharedPath || typeof load !== 'function') return;
    preloadScript(sharedPath);
    late = lateLoader(load as LoadBundle, sharedPath, preloadScript);
    scope[key] = late.load;
  },
  rootDrawn: () => late?.rootDrawn(),
};
