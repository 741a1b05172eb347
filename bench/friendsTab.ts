import type { Browser, Page } from 'playwright-core';

import { replaceContactBook } from '../devserver/routes/contactBook';
import { storeSignedInSession } from '../e2e/session';
import { record, sampleOf, writeSummary } from './harness';
import { startWebBench } from './webBench';

// The friends tab over 10,000 friends in the web build, against the same pages drawn bare (plain
// fetch, 100 a page, into a FlatList of texts: the probe page "friendsBare"). Timed in the page
// from the first page's request: the first drawn rows, and all pages listed (the last page's
// answer and the two frames after it). Then the JS heap once drawn (CDP, after a collection),
// and one keystroke of the own friends search over the 10,000 (from the input event to the
// filtered rows drawn) against `Array.filter` doing the same matching over the same names.

// With the two seeded friends of account 1: 10,000.
const BULK = 9_998;
const FRIENDS = 10_000;
const ROUNDS = 6;
const KEYSTROKES = 8;
const BOOK = 'bench-empty';

// Page script, run before the page's own: `__firstRow` resolves with performance.now() when a row
// whose test id matches `rows` is in the page, `__listed` two frames after the answer of the
// page at `lastOffset`.
const WATCH = `(function (rows, lastOffset) {
  const re = new RegExp(rows);
  const found = () => Array.from(document.querySelectorAll('[data-testid]')).some(function (el) {
    return re.test(el.getAttribute('data-testid'));
  });
  window.__firstRow = new Promise(function (resolve) {
    const observer = new MutationObserver(function () {
      if (found()) { observer.disconnect(); resolve(performance.now()); }
    });
    observer.observe(document, { subtree: true, childList: true });
  });
  window.__listed = new Promise(function (resolve) {
    new PerformanceObserver(function (list) {
      if (list.getEntries().some(function (e) { return e.name.indexOf('pageOffset=' + lastOffset + '&') >= 0; }))
        requestAnimationFrame(function () { requestAnimationFrame(function () { resolve(performance.now()); }); });
    }).observe({ type: 'resource', buffered: true });
  });
})`;

/** Milliseconds from the first page's request to the first row and to the whole list. */
async function listTimes(page: Page): Promise<{ first: number; all: number }> {
  return page.evaluate(async () => {
    const w = window as unknown as { __firstRow: Promise<number>; __listed: Promise<number> };
    const [first, all] = await Promise.all([w.__firstRow, w.__listed]);
    const start = performance
      .getEntriesByType('resource')
      .find((e) => /friendships\?pageOffset=0&/.test(e.name)) as PerformanceResourceTiming;
    return { first: first - start.startTime, all: all - start.startTime };
  });
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / (1024 * 1024);
}

interface Side {
  origin: string;
  rows: string;
  open(page: Page): Promise<void>;
}

async function measureList(browser: Browser, side: Side) {
  const first: number[] = [];
  const all: number[] = [];
  const heap: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: side.origin });
    await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), BOOK);
    const page = await context.newPage();
    await page.addInitScript(`${WATCH}(${JSON.stringify(side.rows)}, ${FRIENDS})`);
    await side.open(page);
    const times = await listTimes(page);
    first.push(times.first);
    all.push(times.all);
    heap.push(await heapMb(page));
    await context.close();
  }
  // The first round also pays for the cold caches.
  return { first: sampleOf(first.slice(1)), all: sampleOf(all.slice(1)), heap: sampleOf(heap.slice(1)) };
}

// Page script: `__filtered` resolves with the time from the next input event to the moment the
// search list holds exactly `count` rows.
const KEYSTROKE = `(function (count) {
  const rows = () => document.querySelectorAll('[data-testid^="search-friend-"][data-testid$="-avatar"]').length;
  window.__filtered = new Promise(function (resolve) {
    document.addEventListener('input', function (e) {
      const typed = performance.now();
      const check = function () {
        if (rows() === count) { observer.disconnect(); resolve(performance.now() - typed); return true; }
        return false;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true });
      check();
    }, { capture: true, once: true });
  });
})`;

async function keystroke(page: Page, key: string, count: number): Promise<number> {
  await page.evaluate(`${KEYSTROKE}(${count})`);
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { __filtered: Promise<number> }).__filtered);
}

async function main() {
  const bench = await startWebBench({ bulkAccounts: { count: BULK, friendOf: 1 } });
  const { devserver, app, probes, browser } = bench;
  replaceContactBook(devserver.state, BOOK, { contacts: [] });
  const token = async () => devserver.tokens.issue(1);

  const subject: Side = {
    origin: app.origin,
    rows: '^friend-(new|friends)-\\d+$',
    async open(page) {
      await storeSignedInSession(page, await token(), 1);
      await page.goto('/');
      await page.getByTestId('friends-screen').waitFor({ timeout: 60_000 });
    },
  };
  const reference: Side = {
    origin: probes.origin,
    rows: '^bare-friend-\\d+$',
    async open(page) {
      await page.goto(`/?probe=friendsBare&token=${(await token()).accessToken}`);
    },
  };
  const ref = await measureList(browser, reference);
  const sub = await measureList(browser, subject);
  const figures = [
    ['tab focus to first drawn rows', 'first', 'ms'],
    ['tab focus to all pages listed', 'all', 'ms'],
    ['JS heap once drawn', 'heap', 'MB'],
  ] as const;
  for (const [name, key, unit] of figures) {
    record({
      bench: 'friendsTab',
      name: `10,000 friends: ${name} (vs fetch + FlatList of texts)`,
      subject: sub[key],
      reference: ref[key],
      ratio: sub[key].median / ref[key].median,
      unit,
    });
  }

  // One keystroke of the own friends search: "Friend 0123" holds ten names, "Friend 01234" one.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: app.origin });
  await context.addInitScript((name) => localStorage.setItem('velling.devContactBook', name), BOOK);
  const page = await context.newPage();
  await page.addInitScript(`${WATCH}(${JSON.stringify(subject.rows)}, ${FRIENDS})`);
  await subject.open(page);
  await listTimes(page);
  await page.getByTestId('friends-search').click();
  const field = page.getByTestId('search-my-friend-screen').getByRole('textbox');
  await field.fill('Friend 0123');
  const typed: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    typed.push(await keystroke(page, '4', 1));
    await keystroke(page, 'Backspace', 10);
  }
  await context.close();

  // The reference filter, over the same names in the bare page.
  const refContext = await browser.newContext({ baseURL: probes.origin });
  const refPage = await refContext.newPage();
  await refPage.goto(`/?probe=friendsBare&token=${(await token()).accessToken}`);
  await refPage.waitForFunction(() => (globalThis.__bareFriendNames?.length ?? 0) >= 10_000, null, {
    timeout: 60_000,
  });
  const bare = await refPage.evaluate((rounds) => {
    const names = globalThis.__bareFriendNames ?? [];
    const times: number[] = [];
    for (let r = 0; r < rounds; r++) {
      const t0 = performance.now();
      let kept = 0;
      for (let i = 0; i < 20; i++)
        kept += names.filter((n) => n.toLowerCase().includes('friend 01234')).length;
      times.push((performance.now() - t0) / 20);
      if (kept === 0) throw new Error('nothing matched');
    }
    return times;
  }, KEYSTROKES * 2);
  await refContext.close();
  record({
    bench: 'friendsTab',
    name: 'own friends search, one keystroke over 10,000 names to the rows drawn (vs Array.filter)',
    subject: sampleOf(typed),
    reference: sampleOf(bare),
    ratio: sampleOf(typed).median / sampleOf(bare).median,
    unit: 'ms',
  });

  await bench.close();
  writeSummary();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
