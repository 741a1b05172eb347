import type { Page } from 'playwright-core';

import { writeSummary } from './harness';
import { recordTimings, timeListProbe, withProbePages } from './listProbes';

// The club feed (10,000 posts) and the club chat list (10,000 conversations) in the web build,
// drawn with the app's rows, against a bare FlashList of text rows over the same data (the probe
// page "clubLists"): the first rows drawn after navigation, a page appended, a conversation
// moved to the top, and a scroll step. Each operation is timed in the page up to the second
// animation frame after it, so what is measured is the update and its drawing.

type Operation = 'append' | 'toTop' | 'scroll';

async function timeOperation(page: Page, operation: Operation): Promise<number> {
  return page.evaluate(async (op) => {
    const api = window.__clubLists!;
    const t0 = performance.now();
    if (op === 'append') await api.append();
    else if (op === 'toTop') await api.toTop(5000);
    else await api.scroll(1500);
    return performance.now() - t0;
  }, operation);
}

void withProbePages(async (browser, origin) => {
  for (const list of ['feed', 'chats'] as const) {
    const operations: Operation[] = list === 'feed' ? ['append', 'scroll'] : ['append', 'toTop', 'scroll'];
    const timings = await timeListProbe(browser, origin, {
      url: (side) => `/?probe=clubLists&list=${list}&bare=${side === 'bare' ? 1 : 0}`,
      ready: (page) => page.waitForFunction(() => window.__clubLists !== undefined),
      operations: Object.fromEntries(operations.map((op) => [op, (page: Page) => timeOperation(page, op)])),
    });
    recordTimings('clubLists', timings, (name) => `${list}: ${name}`);
  }
  writeSummary();
});
