import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { record, sampleOf, writeSummary } from './harness';
import { FIRST_ROW } from './webFrames';

// The club chat room's list over 10,000 messages in the web build, drawn with the room's rows
// (date rows, bubbles, time labels), against a bare FlashList of text rows over the same data
// (the probe page "clubRoom"): the first rows after navigation, a live message at the newest
// end, a history page of 20 at the older end, the search highlight switched on and off, and a
// scroll step. Each operation is timed in the page up to the second animation frame after it.

const root = path.resolve(__dirname, '..');
const LOADS = 5;
const STEPS = 10;

const OPERATIONS = ['live', 'page', 'search', 'scroll'] as const;
type Operation = (typeof OPERATIONS)[number];

async function timeOperation(page: Page, operation: Operation, step: number): Promise<number> {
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
        await page.goto(`/?probe=clubRoom&bare=${side === 'bare' ? 1 : 0}`);
        const first = await page.evaluate(
          () => (window as unknown as { __firstRow: Promise<number> }).__firstRow,
        );
        (results[side].draw ??= []).push(first);
        await page.waitForFunction(() => window.__clubRoom !== undefined);
        for (const operation of OPERATIONS) {
          for (let step = 0; step < STEPS; step++) {
            (results[side][operation] ??= []).push(await timeOperation(page, operation, step));
          }
        }
        await context.close();
      }
    }
    for (const name of Object.keys(results.ours)) {
      const subject = sampleOf(results.ours[name]!);
      const reference = sampleOf(results.bare[name]!);
      record({
        bench: 'clubRoomWeb',
        name: name === 'draw' ? 'first rows after navigation' : name,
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
