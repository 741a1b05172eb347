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
    inputs: ['index.ts', 'app.config.ts', 'scripts/buildWeb.ts', ...COMMON_INPUTS],
    sharedChunkLater: true,
  },
  probes: {
    projectDir: path.join(root, 'e2e', 'probeApp'),
    outDir: path.join(root, 'dist-probes'),
    inputs: ['e2e/probeApp', ...COMMON_INPUTS],
    sharedChunkLater: false,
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
  exportWeb(projectDir, outDir, { sharedChunkLater: WEB_TARGETS[target].sharedChunkLater, clear: true });
  writeFileSync(stampFile, stamp);
}

// The export runs the chunk of modules that several late chunks share (`__common`) before the
// entry, though the first draw needs none of it. The app's page only names it instead; the app's
// chunk loader (src/platform/chunkLoading) fetches it while the entry runs and runs it before
// the first late chunk.
const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

export function nameSharedChunk(html: string): string {
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="shared-chunk" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** `expo export` for the web, and for the app the shared chunk held back from the start. */
export function exportWeb(
  projectDir: string,
  outDir: string,
  options: { sharedChunkLater: boolean; clear?: boolean; quiet?: boolean },
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(options.clear ? ['--clear'] : [])],
    {
      cwd: projectDir,
      stdio: options.quiet ? 'ignore' : ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, CI: '1' },
    },
  );
  if (!options.sharedChunkLater) return;
  const page = path.join(outDir, 'index.html');
  writeFileSync(page, nameSharedChunk(readFileSync(page, 'utf8')));
}

if (require.main === module) {
  const force = process.argv.includes('--force');
  const targets = process.argv.includes('--probes') ? (['app', 'probes'] as const) : (['app'] as const);
  for (const target of targets) buildWeb(target, force);
}
