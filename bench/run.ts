// `npm run bench` runs every benchmark; `npm run bench -- NAME…` runs the named ones.
// Benchmarks of app code run under Jest (for its resolver and platform fakes); the web-build
// benchmark is a plain Node script.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const ALL = [
  'envelope',
  'database',
  'rest',
  'webBuild',
  'personaLists',
  'chatList',
  'chatSearch',
  'groupRooms',
  'clubLists',
  'clubRoom',
  'clubRoomWeb',
  'postComments',
  'emailFormat',
  'markedFriends',
  'chatRoom',
  'chatRoomWeb',
  'friendsTab',
  'contactSync',
  'pictureSelection',
  'inviteList',
  'mediaPages',
];
const wanted = process.argv.slice(2);
const names = wanted.length > 0 ? ALL.filter((n) => wanted.includes(n)) : ALL;
if (names.length === 0) {
  console.error(`unknown benchmark; choose from: ${ALL.join(', ')}`);
  process.exit(1);
}

const root = path.resolve(__dirname, '..');
// The web benchmark drives chromium: find it, or install it as the test command does.
const inBrowser = [
  'webBuild',
  'clubLists',
  'chatList',
  'friendsTab',
  'postComments',
  'clubRoomWeb',
  'chatRoomWeb',
];
if (inBrowser.some((n) => names.includes(n))) {
  execFileSync('npx', ['tsx', 'scripts/ensureChromium.ts'], { cwd: root, stdio: 'inherit' });
}
console.log(`benchmarks on ${require('node:os').cpus().length} cores`);
for (const name of names) {
  const underJest = existsSync(path.join(__dirname, `${name}.bench.ts`));
  const [command, args] = underJest
    ? [
        'npx',
        [
          'jest',
          '--config',
          'bench/jest.config.js',
          '--runInBand',
          '--silent=false',
          `bench/${name}.bench.ts`,
        ],
      ]
    : ['npx', ['tsx', `bench/${name}.ts`]];
  execFileSync(command, args, { cwd: root, stdio: 'inherit' });
}
console.log('summary: bench/results/summary.json');
