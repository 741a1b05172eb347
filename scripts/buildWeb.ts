// Exports the web build into dist/ unless it is already up to date with the sources.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const stampFile = path.join(dist, '.source-stamp');
const INPUTS = ['index.ts', 'app.config.ts', 'babel.config.js', 'package-lock.json', 'src', 'config'];

function hashInputs(): string {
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
  INPUTS.forEach(visit);
  return hash.digest('hex');
}

export function buildWeb(force = false): void {
  const stamp = hashInputs();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log('web build is up to date');
    return;
  }
  console.log('exporting the web build…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  writeFileSync(stampFile, stamp);
}

if (require.main === module) buildWeb(process.argv.includes('--force'));
