/** @jest-environment node */
// The Android project as `expo prebuild` generates it (offline, into a temporary folder beside a
// link to this checkout's files) and what autolinking puts into it. No SDK is needed for either.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { APP_NAME } from '../../src/config/appName';

/**
 * Resolves with the child's output and rejects when it exits with a failure, so a broken command
 * fails the test by itself.
 */
const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../..');
/**
 * Linked by name into the temporary project. A new top-level file that the app config or a plugin
 * reads must be added here; `android` stays out, so that prebuild writes it in the temporary
 * folder and not in the checkout.
 */
const LINKED = [
  'node_modules',
  'app.config.ts',
  'config',
  'plugins',
  'src',
  'modules',
  'index.ts',
  'tsconfig.json',
];

/**
 * Empty until `beforeAll` has made the folder; the clean-up tests for that, in case the set-up
 * failed before it.
 */
let project = '';

async function cli(bin: string, args: string[]): Promise<string> {
  // The script is resolved from the checkout and run by the Node that runs the tests, with the
  // temporary project as its working directory. The 64 MiB buffer leaves room for the JSON that
  // autolinking prints; output beyond the limit would end the child with an error.
  const { stdout } = await run(process.execPath, [require.resolve(bin, { paths: [ROOT] }), ...args], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
    timeout: 120_000,
  });
  return stdout;
}

// The hook's 180 seconds exceed the 120 that `cli` gives its child, so a hanging prebuild is
// reported as a failed command and not just as a slow hook.
beforeAll(async () => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'velling-prebuild-'));
  // package.json is copied: prebuild may rewrite it.
  fs.copyFileSync(path.join(ROOT, 'package.json'), path.join(project, 'package.json'));
  for (const name of LINKED) fs.symlinkSync(path.join(ROOT, name), path.join(project, name));
  await cli('expo/bin/cli', ['prebuild', '--platform', 'android', '--no-install']);
}, 180_000);

afterAll(() => {
  // Removing the tree unlinks the symbolic links without following them, so the checkout's own
  // files stay.
  if (project) fs.rmSync(project, { recursive: true, force: true });
});

/**
 * A function, because `project` has its value only once `beforeAll` has run.
 */
const generated = (...parts: string[]) => path.join(project, 'android', 'app', 'src', 'main', ...parts);

test('the generated activity starts the component the entry registers', () => {
  // Searched recursively, since the activity lies in folders named after the Android package; the
  // result is a path relative to `java`.
  const [activity] = fs
    .readdirSync(generated('java'), { recursive: true, encoding: 'utf8' })
    .filter((file) => path.basename(file) === 'MainActivity.kt');
  expect(activity).toBeDefined();
  const source = fs.readFileSync(generated('java', activity!), 'utf8');
  // The generated Kotlin and the app's constant are both held to the same literal, so changing the
  // name on one side alone fails here.
  expect(source).toMatch(/getMainComponentName\(\): String = "pub_velling"/);
  expect(APP_NAME.name).toBe('pub_velling');
});

test('the main activity takes a single shared file of any type or a text', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(generated('AndroidManifest.xml'));
  const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  const send = filters.filter((filter) =>
    filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.SEND'),
  );
  // Exactly one: the plugin must add its filter, and must not add it twice.
  expect(send).toHaveLength(1);
  expect(send[0]!.category?.map((c) => c.$['android:name'])).toEqual(['android.intent.category.DEFAULT']);
  expect(send[0]!.data?.map((d) => d.$['android:mimeType'])).toEqual(['*/*']);
});

/** Packages the phone's halves of the platform layer import (type-only imports aside). */
function nativeImports(): Set<string> {
  const dir = path.join(ROOT, 'src', 'platform');
  // Keeps `ringer/ringer.native.ts`, for example, but drops browser halves, tests and fakes, whose
  // imports say nothing about the phone.
  const files = fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/(\.web\.|\.test\.|(^|\/)fake\.)/.test(file));
  const packages = new Set<string>();
  for (const file of files) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    // Takes quoted names that do not begin with a dot, so relative files are skipped; a named list
    // may run over several lines before its `from`.
    for (const [, spec] of source.matchAll(
      /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'([^'.][^']*)'/gm,
    )) {
      const parts = spec!.split('/');
      packages.add(spec!.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!);
    }
  }
  return packages;
}

/**
 * An Expo module config decides by its platform list when there is one; otherwise a Gradle build
 * file marks native code. A package with neither is plain JavaScript and needs no linking.
 */
function hasAndroidCode(pkg: string): boolean {
  // The package's folder as Node lays it out: a package whose exports hide package.json still has one.
  const root = path.join(ROOT, 'node_modules', pkg);
  const expoConfig = path.join(root, 'expo-module.config.json');
  if (fs.existsSync(expoConfig)) {
    const platforms: string[] = JSON.parse(fs.readFileSync(expoConfig, 'utf8')).platforms ?? [];
    return platforms.includes('android');
  }
  return fs.existsSync(path.join(root, 'android', 'build.gradle'));
}

test('autolinking builds in every native library the platform layer uses, and the modules it asks for by name', async () => {
  const expo = JSON.parse(await cli('expo/bin/autolinking', ['resolve', '--platform', 'android', '--json']));
  const reactNative = JSON.parse(
    await cli('expo/bin/autolinking', ['react-native-config', '--platform', 'android', '--json']),
  );
  // Expo modules and React Native libraries are reported by separate commands, and a package found
  // in either counts as linked.
  const linked = new Set<string>([
    ...expo.modules.map((m: { packageName: string }) => m.packageName),
    ...Object.keys(reactNative.dependencies),
  ]);
  const needed = [...nativeImports()].filter((pkg) => pkg !== 'react-native' && hasAndroidCode(pkg));
  // Guards the next check: if the import scan found nothing, an empty list would have no unlinked
  // package and pass.
  expect(needed).toEqual(expect.arrayContaining(['expo-share-intent', '@notifee/react-native']));
  expect(needed.filter((pkg) => !linked.has(pkg))).toEqual([]);

  // Our own module: linked with its sources, under the name the ringer asks for.
  const own = expo.modules.find((m: { packageName: string }) => m.packageName === 'velling-device');
  expect(own).toBeDefined();
  const [projectDir] = own.projects.map((p: { sourceDir: string }) => p.sourceDir);
  expect(fs.existsSync(path.join(projectDir, 'build.gradle'))).toBe(true);
  // Empty, as every Expo module's library manifest is: the namespace lives in build.gradle.
  const manifest = fs.readFileSync(path.join(projectDir, 'src/main/AndroidManifest.xml'), 'utf8');
  expect(manifest.replace(/\s+/g, '')).toBe('<manifest></manifest>');
  const kotlin = fs
    .readdirSync(projectDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.kt'))
    .map((file) => fs.readFileSync(path.join(projectDir, file), 'utf8'))
    .join('\n');
  const ringer = fs.readFileSync(path.join(ROOT, 'src/platform/ringer/ringer.native.ts'), 'utf8');
  // The module name is read from the TypeScript caller and then looked for in the Kotlin source,
  // as a mismatch would show up only at run time.
  const asked = [...ringer.matchAll(/requireOptionalNativeModule<\w+>\('(\w+)'\)/g)].map(([, name]) => name);
  expect(asked).toEqual(['RingerMode']);
  expect(kotlin).toContain('Name("RingerMode")');
  expect(kotlin).toContain('AsyncFunction<Int>("getRingerMode")');
});
