import type { Page } from 'playwright-core';

import { writeSummary } from './harness';
import { recordTimings, timeListProbe, withProbePages } from './listProbes';

// The club chat room's list over 10,000 messages in the web build, drawn with the room's rows
// (date rows, bubbles, time labels), against a bare FlashList of text rows over the same data
// (the probe page "clubRoom"): the first rows after navigation, a live message at the newest
// end, a history page of 20 at the older end, the search highlight switched on and off, and a
// scroll step. Each operation is timed in the page up to the second animation frame after it.

type Operation = 'live' | 'page' | 'search' | 'scroll';

function timed(page: Page, operation: Operation, step: number): Promise<number> {
  return page.evaluate(
    async ([op, n]) => {
      const api = window.__clubRoom!;
      const t0 = performance.now();
      if (op === 'live') await api.live();
      else if (op === 'page') await api.page();
      else if (op === 'search') await api.search(n % 2 === 0);
      else await api.scroll(-1500);
      return performance.now() - t0;
    },
    [operation, step] as const,
  );
}

void withProbePages(async (browser, origin) => {
  const timings = await timeListProbe(browser, origin, {
    url: (side) => `/?probe=clubRoom&bare=${side === 'bare' ? 1 : 0}`,
    ready: (page) => page.waitForFunction(() => window.__clubRoom !== undefined),
    operations: {
      live: (page, step) => timed(page, 'live', step),
      page: (page, step) => timed(page, 'page', step),
      search: (page, step) => timed(page, 'search', step),
      scroll: (page, step) => timed(page, 'scroll', step),
    },
  });
  recordTimings('clubRoomWeb', timings, (name) => name);
  writeSummary();
});
