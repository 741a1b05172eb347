import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { record, sampleOf, writeSummary } from './harness';
import { FIRST_ROW } from './webFrames';

// The club feed (10,000 posts) and the club chat list (10,000 conversations) in the web build,
// drawn with the app's rows, against a bare FlashList of text rows over the same data (the probe
// page "clubLists"): the first rows drawn after navigation, a page appended, a conversation
// moved to the top, and a scroll step. Each operation is timed in the page up to the second
// animation frame after it, so what is measured is the update and its drawing.

const root = path.resolve(__dirname, '..');
const LOADS = 5;
const STEPS = 10;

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

async function main() {
  execFileSync('npx', ['tsx', 'scripts/buildWeb.ts', '--probes'], { cwd: root, stdio: 'inherit' });
  const devserver = await startDevServer({ port: 0, quiet: true });
  const web = await startWebServer({ distDir: path.join(root, 'dist-probes'), settings: devserver.settings });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu'],
  });
  try {
    for (const list of ['feed', 'chats'] as const) {
      const operations: Operation[] = list === 'feed' ? ['append', 'scroll'] : ['append', 'toTop', 'scroll'];
      const results: Record<'ours' | 'bare', Record<string, number[]>> = { ours: {}, bare: {} };
      for (let load = 0; load < LOADS; load++) {
        for (const side of ['ours', 'bare'] as const) {
          const context = await browser.newContext({
            viewport: { width: 390, height: 844 },
            baseURL: web.origin,
          });
          await context.addInitScript(FIRST_ROW);
          const page = await context.newPage();
          await page.goto(`/?probe=clubLists&list=${list}&bare=${side === 'bare' ? 1 : 0}`);
          const first = await page.evaluate(
            () => (window as unknown as { __firstRow: Promise<number> }).__firstRow,
          );
          (results[side].draw ??= []).push(first);
          await page.waitForFunction(() => window.__clubLists !== undefined);
          for (const operation of operations) {
            for (let step = 0; step < STEPS; step++) {
              (results[side][operation] ??= []).push(await timeOperation(page, operation));
            }
          }
          await context.close();
        }
      }
      for (const name of Object.keys(results.ours)) {
        const subject = sampleOf(results.ours[name]!);
        const reference = sampleOf(results.bare[name]!);
        record({
          bench: 'clubLists',
          name: `${list}: ${name === 'draw' ? 'first rows after navigation' : name}`,
          subject,
          reference,
          ratio: subject.median / reference.median,
          unit: 'ms',
        });
      }
    }
    writeSummary();
  } finally {
    await browser.close();
    await web.close();
    await devserver.close();
  }
}

void main();
