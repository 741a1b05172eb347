import type { Page } from 'playwright-core';

import { writeSummary } from './harness';
import { recordTimings, timeListProbe, withProbePages } from './listProbes';

// A post with 10,000 comments in the web build, drawn with the app's comment rows, against a bare
// FlashList of text rows over the same comments (the probe page "postComments"): the first rows
// after navigation, a reply put under a comment found by its id (one in sight, one far down the
// list) and drawn, and a scroll step.

function timed(page: Page, op: 'reply' | 'scroll', arg: number): Promise<number> {
  return page.evaluate(
    async ([name, value]) => {
      const api = window.__postComments!;
      const t0 = performance.now();
      if (name === 'reply') await api.reply(value);
      else await api.scroll(value);
      return performance.now() - t0;
    },
    [op, arg] as const,
  );
}

void withProbePages(async (browser, origin) => {
  const timings = await timeListProbe(browser, origin, {
    url: (side) => `/?probe=postComments&bare=${side === 'bare' ? 1 : 0}`,
    ready: (page) => page.waitForFunction(() => window.__postComments !== undefined),
    operations: {
      'reply under a comment in sight': (page) => timed(page, 'reply', 1),
      'reply under a comment 9,000 rows down': (page) => timed(page, 'reply', 9000),
      'scroll step': (page) => timed(page, 'scroll', 1500),
    },
  });
  recordTimings('postComments', timings, (name) => `10,000 comments: ${name}`);
  writeSummary();
});
