// Exports a web build unless it is already up to date with its sources: the app into dist/,
// and the test-only probe pages (e2e/probeApp) into dist-probes/.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const COMMON_INPUTS = ['babel.config.js', 'metro.config.js', 'package-lock.json', 'src', 'config'];

export const WEB_TARGETS = {
  app: {
    projectDir: root,
    outDir: path.join(root, 'dist'),
    inputs: ['index.ts', 'app.config.ts', ...COMMON_INPUTS],
  },
  probes: {
    projectDir: path.join(root, 'e2e', 'probeApp'),
    outDir: path.join(root, 'dist-probes'),
    inputs: ['e2e/probeApp', ...COMMON_INPUTS],
  },
};
export type WebTarget = keyof typeof WEB_TARGETS;

function hashInputs(inputs: string[]): string {
  const hash = createHash('sha256');
  const visit = (p: string) => {
    const full = path.join(root, p);
    if (!existsSync(full)) return;
    const st = statSync(full);
    if (st.isDirectory()) {
      for (const name of readdirSync(full).sort()) {
        if (name === '__tests__' || name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
        visit(path.join(p, name));
      }
    } else {
      hash.update(p);
      hash.update(readFileSync(full));
    }
  };
  inputs.forEach(visit);
  return hash.digest('hex');
}

export function buildWeb(target: WebTarget = 'app', force = false): void {
  const { projectDir, outDir, inputs } = WEB_TARGETS[target];
  const stampFile = path.join(outDir, '.source-stamp');
  const stamp = hashInputs(inputs);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`web build (${target}) is up to date`);
    return;
  }
  console.log(`exporting the web build (${target})…`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  writeFileSync(stampFile, stamp);
}

if (require.main === module) {
  const force = process.argv.includes('--force');
  const targets = process.argv.includes('--probes') ? (['app', 'probes'] as const) : (['app'] as const);
  for (const target of targets) buildWeb(target, force);
}
