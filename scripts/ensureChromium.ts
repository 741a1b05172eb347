// Makes sure a chromium is there for the browser tests: installs Debian's package when it
// is missing and this process may (root with apt-get); otherwise explains what to do.
import { execSync } from 'node:child_process';

import { findChromium } from '../e2e/harness';

function found(): string | null {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

if (!found()) {
  const isRoot = process.getuid?.() === 0;
  let hasApt = false;
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    hasApt = true;
  } catch {
    hasApt = false;
  }
  if (!isRoot || !hasApt) {
    console.error('chromium is missing: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
    process.exit(1);
  }
  console.log('installing Debian chromium…');
  execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
    stdio: 'inherit',
    shell: '/bin/bash',
  });
  if (!found()) {
    console.error('chromium still missing after apt-get');
    process.exit(1);
  }
}
