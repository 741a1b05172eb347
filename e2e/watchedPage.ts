// A test's page with its uncaught errors collected, for the test to find none at its end.
import type { PageOptions, World } from './harness';

export async function watchedPage(world: World, options?: PageOptions) {
  const opened = await world.newPage(options);
  const errors: string[] = [];
  opened.page.on('pageerror', (e) => errors.push(e.message));
  return { ...opened, errors };
}
