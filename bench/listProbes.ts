import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { record, sampleOf } from './harness';
import { FIRST_ROW } from './webFrames';

// Long lists of the web build measured on the probe pages: each side (the app's rows, bare text
// rows) is loaded afresh several times; the first row's appearance and each operation (timed in
// the page up to the second animation frame after it) give one timing per load or step.

const root = path.resolve(__dirname, '..');
export type Side = 'ours' | 'bare';
export const FIRST_ROWS = 'first rows after navigation';

export interface ListProbe {
  /** The probe page's address for one side. */
  url: (side: Side) => string;
  /** Resolves once the page offers its operations. */
  ready: (page: Page) => Promise<unknown>;
  /** Each operation, timed in the page; run `steps` times per load and told the step's number. */
  operations: Record<string, (page: Page, step: number) => Promise<number>>;
}

export type Timings = Record<Side, Record<string, number[]>>;

/** Builds the probe pages, serves them against a devserver and hands over a browser. */
export async function withProbePages(
  run: (browser: Browser, origin: string) => Promise<void>,
): Promise<void> {
  execFileSync('npx', ['tsx', 'scripts/buildWeb.ts', '--probes'], { cwd: root, stdio: 'inherit' });
  const devserver = await startDevServer({ port: 0, quiet: true });
  const web = await startWebServer({ distDir: path.join(root, 'dist-probes'), settings: devserver.settings });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu'],
  });
  try {
    await run(browser, web.origin);
  } finally {
    await browser.close();
    await web.close();
    await devserver.close();
  }
}

export async function timeListProbe(
  browser: Browser,
  origin: string,
  probe: ListProbe,
  { loads = 5, steps = 10 } = {},
): Promise<Timings> {
  const timings: Timings = { ours: {}, bare: {} };
  for (let load = 0; load < loads; load++) {
    for (const side of ['ours', 'bare'] as const) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
      await context.addInitScript(FIRST_ROW);
      const page = await context.newPage();
      await page.goto(probe.url(side));
      const first = await page.evaluate(
        () => (window as unknown as { __firstRow: Promise<number> }).__firstRow,
      );
      (timings[side][FIRST_ROWS] ??= []).push(first);
      await probe.ready(page);
      for (const [name, run] of Object.entries(probe.operations)) {
        for (let step = 0; step < steps; step++) (timings[side][name] ??= []).push(await run(page, step));
      }
      await context.close();
    }
  }
  return timings;
}

/** One figure per timing: the app's rows against the bare ones. */
export function recordTimings(bench: string, timings: Timings, nameOf: (name: string) => string): void {
  for (const name of Object.keys(timings.ours)) {
    const subject = sampleOf(timings.ours[name]!);
    const reference = sampleOf(timings.bare[name]!);
    record({
      bench,
      name: nameOf(name),
      subject,
      reference,
      ratio: subject.median / reference.median,
      unit: 'ms',
    });
  }
}
