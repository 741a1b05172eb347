/*
 * Holds the packaged pictures, flags and sounds against the tables that name them, in both
 * directions: an entry needs its file, and a file in the checked folders needs its entry. The two
 * picture registries are parsed from source text once, while the module loads, and the resulting
 * maps from key to absolute path are shared by the tests. Sound files are derived from the sound
 * list instead, and a last test limits file size.
 */
import * as fs from 'fs';
import * as path from 'path';

import { FLAG_CODES } from '../flagCodes';
import { getImage, ImagesB } from '../images';
import { soundList } from '../sounds';

/**
 * The registries write their require paths relative to this folder, so requests are resolved
 * against it.
 */
const CONSTANTS = path.resolve(__dirname, '..');
const ASSETS = path.resolve(CONSTANTS, '../assets');

/** key → file request, read from a registry module's source (Jest stubs the assets themselves). */
function registryEntries(module: string): Map<string, string> {
  const source = fs.readFileSync(path.join(CONSTANTS, module), 'utf8');
  const entries = new Map<string, string>();
  // Only an entry on one line, with a plain key, single quotes and a closing comma, is matched.
  // One written differently is not collected and then fails the key comparisons below.
  for (const [, key, request] of source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)) {
    // A Map would silently keep the later of two equal keys. This runs during loading, so a
    // duplicate stops the whole file.
    expect(entries.has(key!)).toBe(false);
    entries.set(key!, path.resolve(CONSTANTS, request!));
  }
  return entries;
}

/** The file a request lands on, allowing density variants as the bundler does. */
function fileOnDisk(request: string): string | null {
  if (fs.existsSync(request)) return request;
  const ext = path.extname(request);
  for (const scale of ['@2x', '@3x', '@4x']) {
    const variant = request.slice(0, -ext.length) + scale + ext;
    if (fs.existsSync(variant)) return variant;
  }
  return null;
}

const images = registryEntries('imageRegistry.ts');
const flags = registryEntries('flagImages.ts');

function filesIn(...dirs: string[]): string[] {
  // The licence text belongs to no key and would otherwise count as a left-over file.
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(ASSETS, dir))
      .filter((name) => name !== 'LICENSE')
      .map((name) => path.join(ASSETS, dir, name)),
  );
}

describe('image registry', () => {
  test('296 keys, each on its own existing file, and no file left over', () => {
    expect(images.size).toBe(296);
    const used = [...images].map(([key, request]) => {
      const file = fileOnDisk(request);
      if (!file) throw new Error(`${key}: missing ${request}`);
      return file;
    });
    // Equal sizes mean that no two keys share a file.
    expect(new Set(used).size).toBe(296);
    expect(filesIn('images', 'images_a').sort()).toEqual([...used].sort());
    expect(Object.keys(ImagesB).sort()).toEqual([...images.keys()].sort());
  });

  // Key and file name may differ in case, punctuation or folder, so a path must not be derived
  // from a key. IconOut and IcoOut even share a file name in two folders.
  test.each([
    ['IcoSearch', 'images/IcoSearch.png'],
    ['IcoSettingAlarmA', 'images_a/IcoSettingAlarmA.png'],
    ['IcoWelcomeA', 'images_a/IcoWelcomeA.png'],
    ['IcoRefreshA', 'images/IcoRefreshA.png'],
    ['IconOut', 'images_a/IcoOut.png'],
    ['IcoOut', 'images/IcoOut.png'],
    ['IcHeart', 'images/icHeart.png'],
    ['icHeart2', 'images/ic-heart2.png'],
    ['IconClose', 'images/ic_close.png'],
    ['IcoCloseW', 'images/icon-close-w@2x.png'],
    ['IcSettingVibrationOff', 'images/icon-setting-vibration-off@4x.png'],
    ['BgClubRegistration', 'images/BgIntrodution.png'],
    ['intro', 'images/club-intro.png'],
    ['VideoLoginA16x9', 'images_a/VideoLoginA16x9.mp4'],
  ])('%s is packaged as %s', (key, file) => {
    expect(fileOnDisk(images.get(key)!)).toBe(path.join(ASSETS, file));
  });

  test('file names stay distinct as Android resource names (lower case, no punctuation)', () => {
    // The folder stays in the name, so images_a/IcoOut.png becomes images_a_icoout and does not
    // clash with images_icoout. A hyphen vanishes, so ic-heart2 and icHeart2 in one folder would
    // clash.
    const names = [...images.values(), ...flags.values()].map((request) =>
      path
        .relative(ASSETS, request)
        .replace(/\.\w+$/, '')
        .toLowerCase()
        .replace(/\//g, '_')
        .replace(/[^a-z0-9_]/g, ''),
    );
    expect(new Set(names).size).toBe(names.length);
  });

  test('lookup by computed key is exact and never reaches object internals', () => {
    const key = ['IcoChatGroup', 3, 'Friend'].join('');
    expect(getImage(key)).toBe(ImagesB.IcoChatGroup3Friend);
    expect(getImage('IcHeart')).toBeDefined();
    for (const missing of [
      'icheart',
      'IcoNothing',
      '',
      'constructor',
      '__proto__',
      'toString',
      undefined,
      null,
    ]) {
      expect(getImage(missing)).toBeUndefined();
    }
  });
});

describe('flag registry', () => {
  test('exactly the keys of the code table, each on its own file, no file left over', () => {
    const keys = new Set<string>(Object.values(FLAG_CODES));
    // There are fewer keys than codes because some codes share a flag: re, yt and mq all give
    // flag_martinique.
    expect(keys.size).toBe(238);
    expect(Object.keys(FLAG_CODES)).toHaveLength(243);
    expect([...flags.keys()].sort()).toEqual([...keys].sort());
    for (const [key, file] of flags) expect(file).toBe(path.join(ASSETS, 'localeImages', `${key}.png`));
    expect(filesIn('localeImages').sort()).toEqual([...flags.values()].sort());
    expect(fs.existsSync(path.join(ASSETS, 'localeImages/LICENSE'))).toBe(true);
  });
});

test('every notification sound has its packaged file, and nothing else is packaged', () => {
  const expected = soundList.map(({ id }) => path.join(ASSETS, 'sounds', `${id}.mp3`));
  expect(filesIn('sounds').sort()).toEqual([...expected].sort());
});

test('no packaged asset is heavy', () => {
  // The limit is 204,800 bytes, and a file of exactly that size passes. Collecting the paths makes
  // a failure name the files.
  const heavy = filesIn('images', 'images_a', 'localeImages', 'sounds').filter(
    (f) => fs.statSync(f).size > 200 * 1024,
  );
  expect(heavy).toEqual([]);
});
