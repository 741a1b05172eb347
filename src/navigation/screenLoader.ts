// The screens' chunk: every screen but the first ones of a new start comes from it. It lives
// apart from the route table so that the app's first draw does not wait for the table's code.
import { moduleSource } from './lazyScreen';

export const screenChunk = moduleSource(() => import('./screenModules'));

/**
 * Fetches the screens' chunk ahead of the first navigation (once the first screen is drawn). A
 * failed fetch is forgotten: the screen that needs the chunk tries again.
 */
export function preloadScreens(): void {
  screenChunk.load().then(undefined, () => undefined);
}
