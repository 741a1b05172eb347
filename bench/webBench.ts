import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

import { startDevServer, type DevServer, type DevServerOptions } from '../devserver/index';
import { startWebServer, type WebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';

const root = path.resolve(__dirname, '..');

export interface WebBench {
  devserver: DevServer;
  /** The app's web build. */
  app: WebServer;
  /** The probe pages, where the bare references live. */
  probes: WebServer;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * The web benchmarks' world: both web builds made afresh, a devserver with the given fixtures,
 * the app and the probe pages served against it, and chromium.
 */
export async function startWebBench(fixtures: DevServerOptions['fixtures']): Promise<WebBench> {
  execFileSync('npx', ['tsx', 'scripts/buildWeb.ts', '--probes'], { cwd: root, stdio: 'ignore' });
  const devserver = await startDevServer({ port: 0, quiet: true, fixtures });
  const app = await startWebServer({ distDir: path.join(root, 'dist'), settings: devserver.settings });
  const probes = await startWebServer({
    distDir: path.join(root, 'dist-probes'),
    settings: devserver.settings,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  return {
    devserver,
    app,
    probes,
    browser,
    async close() {
      await browser.close();
      await app.close();
      await probes.close();
      await devserver.close();
    },
  };
}
