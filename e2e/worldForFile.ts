// The world a test file shares: one devserver, web server and browser for all of its tests.
import { after, before } from 'node:test';

import { startWorld, type World, type WorldOptions } from './harness';

/**
 * One world for the tests of a file: started before the first test, closed after the last; the
 * answer stands for it from the first test on. `prepare` adds what the file's tests need to the
 * started world (the runner does not wait for one top-level `before` to end before the next one).
 */
export function worldForFile(
  options: WorldOptions = {},
  prepare?: (world: World) => void | Promise<void>,
): World {
  let started: World | undefined;
  before(async () => {
    started = await startWorld(options);
    await prepare?.(started);
  });
  after(async () => {
    await started?.close();
  });
  const current = (): World => {
    if (!started) throw new Error('the world starts in before(): use it inside a hook or a test');
    return started;
  };
  return {
    get devserver() {
      return current().devserver;
    },
    get web() {
      return current().web;
    },
    get browser() {
      return current().browser;
    },
    newPage: (pageOptions) => current().newPage(pageOptions),
    screenshot: (page, name) => current().screenshot(page, name),
    close: () => current().close(),
  };
}
