// End-to-end harness: a devserver on an ephemeral port with seeded fixtures, the web export
// served against it, and Debian's chromium driven by playwright-core.
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/index';
import { startWebServer, type WebServer } from '../devserver/webStatic';

export const ARTIFACTS = path.resolve(__dirname, 'artifacts');
export const FIXED_TIME = new Date('2027-01-01T09:00:00+09:00');

/** Waits for what follows a tap on the same screen, and for a start or a reload. */
export const SHORT = { timeout: 10_000 };
export const LONG = { timeout: 30_000 };

const QUIET_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const candidates = [process.env.CHROMIUM_PATH];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome'])
      candidates.push(path.join(dir, name));
  }
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export interface World {
  devserver: DevServer;
  web: WebServer;
  browser: Browser;
  /** A fresh browser context (its own storage and OPFS) with the clock fixed. */
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page }>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

export interface PageOptions {
  /** The browser's time zone (an IANA name); the machine's when absent. */
  timezoneId?: string;
  /** The device's language (a BCP 47 tag); the machine's when absent. */
  locale?: string;
}

export interface WorldOptions extends DevServerOptions {
  /** Which web build to serve: the app (default) or the test-only probe pages. */
  web?: 'app' | 'probes';
  /** Further chromium flags (a fake camera, automatic answers to prompts). */
  browserArgs?: string[];
  /** Web-only settings served beside the devserver's (a shorter transfer time-out). */
  webSettings?: Record<string, string>;
}

export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const { web: target = 'app', browserArgs = [], webSettings = {}, ...serverOptions } = options;
  const devserver = await startDevServer({ port: 0, now: () => FIXED_TIME, quiet: true, ...serverOptions });
  const distDir = path.resolve(__dirname, '..', target === 'app' ? 'dist' : 'dist-probes');
  const web = await startWebServer({ distDir, settings: { ...devserver.settings, ...webSettings } });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_FLAGS, ...browserArgs],
    // Chromium refuses to start as root with its sandbox; a normal user keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const contexts: BrowserContext[] = [];
  return {
    devserver,
    web,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        ...options,
        viewport: { width: 390, height: 844 },
        baseURL: web.origin,
      });
      await context.clock.install({ time: FIXED_TIME });
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      await web.close();
      await devserver.close();
    },
  };
}
