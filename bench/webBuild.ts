import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { exportWeb, WEB_TARGETS } from '../scripts/buildWeb';
import { record, sampleOf, writeSummary } from './harness';

// The web build against the smallest Expo web app built the same way: bundle size (raw and
// gzip) and the time from navigation to the root's first draw, and to its first words, in
// headless chromium.

const root = path.resolve(__dirname, '..');

/** The app is exported as its web build is, the minimal app as Expo exports it. */
function exportTo(projectDir: string, sharedChunkLater: boolean): string {
  const out = mkdtempSync(path.join(tmpdir(), 'velling-bench-web-'));
  exportWeb(projectDir, out, { sharedChunkLater, quiet: true });
  return out;
}

interface Sizes {
  raw: number;
  gzip: number;
}

/**
 * The scripts every start downloads: those the page loads, and the shared chunk it names for
 * the app's loader to fetch while the entry runs.
 */
function startScripts(dist: string): Set<string> {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const tags = /<script[^>]*\ssrc="([^"]+)"|<meta name="shared-chunk" content="([^"]+)"/g;
  return new Set([...html.matchAll(tags)].map((m) => path.basename(m[1] ?? m[2] ?? '')));
}

/** All JavaScript of an export, and what a start downloads first: the page's own scripts. */
function jsSizes(dist: string): { all: Sizes; first: Sizes } {
  const all = { raw: 0, gzip: 0 };
  const first = { raw: 0, gzip: 0 };
  const atStart = startScripts(dist);
  const visit = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) visit(full);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(full);
        const gzip = gzipSync(bytes).length;
        all.raw += bytes.length;
        all.gzip += gzip;
        if (atStart.has(name)) {
          first.raw += bytes.length;
          first.gzip += gzip;
        }
      }
    }
  };
  visit(dist);
  return { all, first };
}

// Page script: notes on the page's clock when the root is in the page and when it holds text.
const SEEN = `(function () {
  const look = function () {
    const root = document.querySelector('[data-testid="app-root"]');
    if (!root) return;
    if (window.__root === undefined) window.__root = performance.now();
    if (window.__text === undefined && (root.textContent || '').length > 0) window.__text = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

const kb = (bytes: number) => ({ median: bytes / 1024, spread: 0, rounds: 1 });

async function main() {
  const appDist = exportTo(root, WEB_TARGETS.app.sharedChunkLater);
  const minimalDist = exportTo(path.join(__dirname, 'minimalApp'), false);
  const app = jsSizes(appDist);
  const minimal = jsSizes(minimalDist);
  const sizes: [string, keyof ReturnType<typeof jsSizes>, keyof Sizes][] = [
    ['JavaScript, raw', 'all', 'raw'],
    ['JavaScript, gzip', 'all', 'gzip'],
    ['scripts loaded at start, raw', 'first', 'raw'],
    ['scripts loaded at start, gzip', 'first', 'gzip'],
  ];
  for (const [name, part, form] of sizes) {
    record({
      bench: 'web',
      name: `${name} (vs minimal Expo app)`,
      subject: kb(app[part][form]),
      reference: kb(minimal[part][form]),
      ratio: app[part][form] / minimal[part][form],
      unit: ' KB',
    });
  }

  const devserver = await startDevServer({ port: 0 });
  const appWeb = await startWebServer({ distDir: appDist, settings: devserver.settings });
  const minimalWeb = await startWebServer({ distDir: minimalDist, settings: devserver.settings });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  // From navigation to the drawn root, and on to its first words, on the page's own clock (its
  // time origin is the navigation): neither the browser context's set-up nor the page's load
  // event, which also covers what a start fetches beside its first draw, is part of it.
  const drawTimes = async (origin: string): Promise<{ root: number; text: number }> => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(SEEN);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as unknown as { __text?: number }).__text !== undefined,
      undefined,
      {
        timeout: 30_000,
      },
    );
    const times = await page.evaluate(() => {
      const seen = window as unknown as { __root: number; __text: number };
      return { root: seen.__root, text: seen.__text };
    });
    await context.close();
    return times;
  };
  // The two apps take turns, so a change in the machine's load falls on both.
  const rounds = {
    app: [] as { root: number; text: number }[],
    minimal: [] as { root: number; text: number }[],
  };
  for (let i = 0; i < 2; i += 1) {
    await drawTimes(minimalWeb.origin);
    await drawTimes(appWeb.origin);
  }
  for (let i = 0; i < 25; i += 1) {
    rounds.minimal.push(await drawTimes(minimalWeb.origin));
    rounds.app.push(await drawTimes(appWeb.origin));
  }
  const starts: [string, 'root' | 'text'][] = [
    ['navigation to first drawn root', 'root'],
    ['navigation to first drawn text', 'text'],
  ];
  for (const [name, part] of starts) {
    const subject = sampleOf(rounds.app.map((times) => times[part]));
    const reference = sampleOf(rounds.minimal.map((times) => times[part]));
    record({
      bench: 'web',
      name: `${name} (vs minimal Expo app)`,
      subject,
      reference,
      ratio: subject.median / reference.median,
      unit: 'ms',
    });
  }

  await browser.close();
  await appWeb.close();
  await minimalWeb.close();
  await devserver.close();
  writeSummary();
}

// Runs outside Jest: the static server's dependencies are plain Node modules.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
