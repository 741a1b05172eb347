import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { record, sampleOf, writeSummary } from './harness';

// A post with 10,000 comments in the web build, drawn with the app's comment rows, against a bare
// FlashList of text rows over the same comments (the probe page "postComments"): the first rows
// after navigation, a reply put under a comment found by its id (one in sight, one far down the
// list) and drawn, and a scroll step. Each operation is timed in the page up to the second
// animation frame after it.

const root = path.resolve(__dirname, '..');
const LOADS = 5;
const STEPS = 10;

const FIRST_ROW = `window.__firstRow = new Promise(function (resolve) {
  const seen = function () { return document.querySelector('[data-testid="bench-row"]'); };
  const observer = new MutationObserver(function () {
    if (seen()) { observer.disconnect(); resolve(performance.now()); }
  });
  document.addEventListener('DOMContentLoaded', function () {
    observer.observe(document.body, { subtree: true, childList: true });
  });
});`;

const OPERATIONS = {
  'reply under a comment in sight': (page: Page) => timed(page, 'reply', 1),
  'reply under a comment 9,000 rows down': (page: Page) => timed(page, 'reply', 9000),
  'scroll step': (page: Page) => timed(page, 'scroll', 1500),
};

function timed(page: Page, op: 'reply' | 'scroll', arg: number): Promise<number> {
  return page.evaluate(
    async ([name, value]) => {
      const api = window.__postComments!;
      const t0 = performance.now();
      if (name === 'reply') await api.reply(value as number);
      else await api.scroll(value as number);
      return performance.now() - t0;
    },
    [op, arg] as const,
  );
}

async function main() {
  execFileSync('npx', ['tsx', 'scripts/buildWeb.ts', '--probes'], { cwd: root, stdio: 'inherit' });
  const devserver = await startDevServer({ port: 0, quiet: true });
  const web = await startWebServer({ distDir: path.join(root, 'dist-probes'), settings: devserver.settings });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu'],
  });
  try {
    const results: Record<'ours' | 'bare', Record<string, number[]>> = { ours: {}, bare: {} };
    for (let load = 0; load < LOADS; load++) {
      for (const side of ['ours', 'bare'] as const) {
        const context = await browser.newContext({
          viewport: { width: 390, height: 844 },
          baseURL: web.origin,
        });
        await context.addInitScript(FIRST_ROW);
        const page = await context.newPage();
        await page.goto(`/?probe=postComments&bare=${side === 'bare' ? 1 : 0}`);
        const first = await page.evaluate(
          () => (window as unknown as { __firstRow: Promise<number> }).__firstRow,
        );
        (results[side]['first rows after navigation'] ??= []).push(first);
        await page.waitForFunction(() => window.__postComments !== undefined);
        for (const [name, run] of Object.entries(OPERATIONS)) {
          for (let step = 0; step < STEPS; step++) (results[side][name] ??= []).push(await run(page));
        }
        await context.close();
      }
    }
    for (const name of Object.keys(results.ours)) {
      const subject = sampleOf(results.ours[name]!);
      const reference = sampleOf(results.bare[name]!);
      record({
        bench: 'postComments',
        name: `10,000 comments: ${name}`,
        subject,
        reference,
        ratio: subject.median / reference.median,
        unit: 'ms',
      });
    }
    writeSummary();
  } finally {
    await browser.close();
    await web.close();
    await devserver.close();
  }
}

void main();
