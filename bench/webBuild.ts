import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../devserver/index';
import { startWebServer } from '../devserver/webStatic';
import { findChromium } from '../e2e/harness';
import { record, sample, writeSummary } from './harness';

// The web build against the smallest Expo web app built the same way: bundle size (raw and
// gzip) and the time from navigation to the root's first drawn screen in headless chromium.

const root = path.resolve(__dirname, '..');

function exportWeb(projectDir: string): string {
  const out = mkdtempSync(path.join(tmpdir(), 'velling-bench-web-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: projectDir,
    stdio: 'ignore',
    env: { ...process.env, CI: '1' },
  });
  return out;
}

interface Sizes {
  raw: number;
  gzip: number;
}

/** The scripts the page itself loads (what a start downloads before anything is drawn). */
function startScripts(dist: string): Set<string> {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1] ?? '')));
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

const kb = (bytes: number) => ({ median: bytes / 1024, spread: 0, rounds: 1 });

async function main() {
  const appDist = exportWeb(root);
  const minimalDist = exportWeb(path.join(__dirname, 'minimalApp'));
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
  const firstScreen = (origin: string) => async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    await context.close();
  };
  const options = { minRounds: 10, warmup: 2, roundMs: 1, maxMs: 60_000 };
  const reference = await sample(firstScreen(minimalWeb.origin), options);
  const subject = await sample(firstScreen(appWeb.origin), options);
  record({
    bench: 'web',
    name: 'navigation to first drawn root (vs minimal Expo app)',
    subject,
    reference,
    ratio: subject.median / reference.median,
    unit: 'ms',
  });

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
