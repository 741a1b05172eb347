/**
 * Draws the packaged artwork and sounds and writes the two image registry modules.
 *
 *   npx tsx scripts/renderAssets.ts [images] [videos] [flags] [sounds] [--flags-from DIR]
 *
 * With no part named, everything is made. Flags come from the flag-icons package (MIT):
 * unpack it with `npm pack flag-icons` into a temporary folder and pass that folder's
 * `package` directory. Needs rsvg-convert, pngquant, sox (with mp3) and ffmpeg.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { FLAG_CODES } from '../src/constants/flagCodes';
import { fileBadgeSvg, iconSvg, svgDoc } from './assets/svg';
import { FILE_BADGES, ICONS } from './assets/icons';
import { IMAGE_KEYS, imageFile, type ImageKeyName } from './assets/imageFiles';
import { PICTURES } from './assets/pictures';
import { TONES_BY_SOUND, type Note } from './assets/sounds';
import { soundList } from '../src/constants/sounds';

const ROOT = path.resolve(__dirname, '..');
const ASSETS = path.join(ROOT, 'src/assets');
const CONSTANTS = path.join(ROOT, 'src/constants');
/** Icons are laid out for 32 points and drawn for 3x screens unless their file says otherwise. */
const ICON_POINTS = 32;
const ICON_SCALE = 3;
/**
 * 72 by 54 keeps the 4:3 shape of the source flags.
 */
const FLAG_SIZE = { width: 72, height: 54 };

/**
 * Created as soon as the script loads and shared by every step for its intermediate files; main
 * removes it at the end, also after a failure.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velling-assets-'));

/**
 * Blocks until the command ends and throws if it fails, which stops the whole run unless the
 * caller catches it. The tool's error output still reaches the terminal.
 */
function run(cmd: string, args: string[], env?: NodeJS.ProcessEnv): void {
  execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'], env: env ?? process.env });
}

/** Lets rsvg find the packaged Korean face for the Hangul banner text. */
function fontEnv(): NodeJS.ProcessEnv {
  const conf = path.join(tmp, 'fonts.conf');
  const noto = path.join(ROOT, 'node_modules/@expo-google-fonts/noto-sans-kr/700Bold');
  // FONTCONFIG_FILE replaces the default configuration, so the system one is included explicitly,
  // and skipped if absent. The cache lives in the temporary folder and goes away with it.
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><include ignore_missing="yes">/etc/fonts/fonts.conf</include><dir>${noto}</dir><cachedir>${tmp}/fc</cachedir></fontconfig>`,
  );
  return { ...process.env, FONTCONFIG_FILE: conf };
}

/**
 * Writes the full-colour PNG to its final place first, then shrinks it there. The order matters:
 * when pngquant declines, the untouched PNG is still at that path for optipng to compress.
 */
function renderPng(svg: string, out: string, width: number, height: number, env: NodeJS.ProcessEnv): void {
  const src = path.join(tmp, `${path.basename(out)}.svg`);
  fs.writeFileSync(src, svg);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  run('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', out, src], env);
  try {
    run('pngquant', ['--quality', '65-95', '--strip', '--force', '--skip-if-larger', '--output', out, out]);
  } catch (error) {
    // 98/99: quantising would not help this picture; keep it lossless instead.
    const status = (error as { status?: number }).status;
    // Any other failure, such as pngquant not being installed, carries neither status and must
    // stop the run.
    if (status !== 98 && status !== 99) throw error;
    run('optipng', ['-quiet', '-o2', '-strip', 'all', out]);
  }
}

function writeIfChanged(file: string, text: string): void {
  // Leaving an identical file alone keeps its modification time, so nothing watching it reacts.
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return;
  fs.writeFileSync(file, text);
}

/** Removes files in `dir` that nothing produced, so no orphan outlives a rename. */
function prune(dir: string, keep: Set<string>): void {
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    // LICENSE is spared by name because the keep sets list only generated files.
    if (!keep.has(name) && name !== 'LICENSE') fs.unlinkSync(path.join(dir, name));
  }
}

/**
 * Looks for artwork in a fixed order: icon, file badge, then picture. A key found in none of them
 * throws, and since renderImages prunes last, no old file has been removed by then.
 */
function drawImage(key: ImageKeyName): { svg: string; width: number; height: number } {
  const file = imageFile(key);
  const icon = ICONS[key];
  const badge = FILE_BADGES[key];
  // A file scale of 1 means no density was asked for, so the icon is drawn at 3x, 96 pixels; a
  // scale of 2 gives 64.
  const scale = file.scale > 1 ? file.scale : ICON_SCALE;
  if (icon) return { svg: iconSvg(icon), width: ICON_POINTS * scale, height: ICON_POINTS * scale };
  if (badge)
    return {
      svg: fileBadgeSvg(badge.label, badge.tone),
      width: ICON_POINTS * scale,
      height: ICON_POINTS * scale,
    };
  const picture = PICTURES[key];
  if (!picture) throw new Error(`no artwork for ${key}`);
  const art = picture();
  // Pictures bring their own size and scale, so the file's scale plays no part here.
  return { svg: art.svg, width: art.width * art.scale, height: art.height * art.scale };
}

function renderImages(): void {
  const env = fontEnv();
  // The property names must match the folder values imageFile returns, as they are used to look up
  // the set.
  const keep = { images: new Set<string>(), images_a: new Set<string>() };
  for (const key of IMAGE_KEYS) {
    const file = imageFile(key);
    keep[file.folder].add(file.name);
    // Video keys are skipped only after their names were added to keep; otherwise the prune below
    // would delete the files renderVideos makes.
    if (key.startsWith('Video')) continue;
    const { svg, width, height } = drawImage(key);
    renderPng(svg, path.join(ASSETS, file.folder, file.name), width, height, env);
  }
  prune(path.join(ASSETS, 'images'), keep.images);
  prune(path.join(ASSETS, 'images_a'), keep.images_a);
}

/** The login videos: the brand mark on the primary gradient, slowly zooming in. */
function renderVideos(): void {
  const env = fontEnv();
  for (const [key, w, h] of [
    ['VideoLoginA16x9', 640, 360],
    ['VideoLoginA1x1', 480, 480],
  ] as const) {
    // The mark takes 30% of the shorter side: at 640x360 that is 108, a scale of 4.5 on its
    // 24-unit grid, placed at (266, 126) to be centred.
    const mark = Math.min(w, h) * 0.3;
    const poster = path.join(tmp, `${key}.png`);
    const svg = svgDoc(
      w,
      h,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7A4DFF"/><stop offset="1" stop-color="#6E43D7"/></linearGradient></defs>` +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        `<circle cx="${w * 0.2}" cy="${h * 0.2}" r="${h * 0.35}" fill="#fff" fill-opacity="0.08"/>` +
        `<circle cx="${w * 0.85}" cy="${h * 0.9}" r="${h * 0.45}" fill="#fff" fill-opacity="0.06"/>` +
        `<g transform="translate(${(w - mark) / 2} ${(h - mark) / 2}) scale(${mark / 24})" fill="#fff"><path d="M12 3c5 0 9 3.6 9 8s-4 8-9 8c-.9 0-1.8-.1-2.6-.3L5 21l.9-3.8C4.1 15.7 3 13.5 3 11c0-4.4 4-8 9-8z"/><path d="m8.6 7.8 3.4 6.7 3.4-6.7" fill="none" stroke="#7A4DFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></g>`,
    );
    fs.writeFileSync(`${poster}.svg`, svg);
    // The still is drawn at twice the video size so that zooming in does not have to enlarge it.
    // Four seconds at 24 frames reach a zoom of about 1.14, which still crops some 1120 of the
    // 1280 pixels for a 640-pixel frame.
    run('rsvg-convert', ['-w', String(w * 2), '-h', String(h * 2), '-o', poster, `${poster}.svg`], env);
    const out = path.join(ASSETS, imageFile(key).folder, imageFile(key).name);
    // The looped still feeds zoompan, where d=1 yields one output frame per input frame and the
    // zoom grows with the frame number. The x and y expressions keep the crop centred. The
    // faststart flag puts the index at the front of the file, so playback can begin before all of
    // it is loaded.
    run('ffmpeg', [
      '-y',
      '-loglevel',
      'error',
      '-loop',
      '1',
      '-i',
      poster,
      '-vf',
      `zoompan=z='1+0.0015*on':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=${w}x${h}:fps=24,format=yuv420p`,
      '-t',
      '4',
      '-c:v',
      'libx264',
      '-preset',
      'veryslow',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      '-an',
      out,
    ]);
  }
}

/**
 * Turns the code-to-key table round into key-to-code. Several codes can share one flag key; the
 * first two-letter code wins and longer codes are ignored. Both renderFlags and writeRegistries
 * use this map, so the pictures and the registry cover the same keys.
 */
function flagSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const [code, key] of Object.entries(FLAG_CODES)) {
    if (code.length === 2 && !sources.has(key)) sources.set(key, code);
  }
  return sources;
}

function renderFlags(flagIconsDir: string): void {
  const dir = path.join(ASSETS, 'localeImages');
  const keep = new Set<string>();
  for (const [key, code] of flagSources()) {
    const svg = fs.readFileSync(path.join(flagIconsDir, 'flags/4x3', `${code}.svg`), 'utf8');
    renderPng(svg, path.join(dir, `${key}.png`), FLAG_SIZE.width, FLAG_SIZE.height, process.env);
    keep.add(`${key}.png`);
  }
  // Runs after every flag was drawn, so a missing source file throws before any old picture is
  // removed.
  prune(dir, keep);
  // The version comes from the unpacked package itself, so the notice names the release the
  // pictures were made from.
  const { version } = JSON.parse(fs.readFileSync(path.join(flagIconsDir, 'package.json'), 'utf8')) as {
    version: string;
  };
  const licence = fs.readFileSync(path.join(flagIconsDir, 'LICENSE'), 'utf8');
  fs.writeFileSync(
    path.join(dir, 'LICENSE'),
    `The flag pictures in this folder are rendered from flag-icons ${version} (https://github.com/lipis/flag-icons), under this licence:\n\n${licence}`,
  );
}

/**
 * Renders each note to its own mono WAV, mixes them, then encodes the result as MP3.
 */
function renderSound(id: string, notes: Note[], out: string): void {
  const parts = notes.map((note, index) => {
    const file = path.join(tmp, `${id}-${index}.wav`);
    // Noise has no pitch, so its placeholder frequency of 0 is not passed on.
    const wave = note.wave === 'whitenoise' ? ['whitenoise'] : [note.wave, note.freq];
    // An l note fades over 92% of its length, a q note over the last 30%. The cap leaves room for
    // the 0.004 s fade-in: an l note of 0.04 s would fade for 0.0368 s and is held to 0.035 s.
    const fadeOut = Math.min(note.shape === 'l' ? note.dur * 0.92 : note.dur * 0.3, note.dur - 0.005);
    // The effects run in the order given. Padding comes last and puts note.at seconds of silence
    // in front, so all parts start at time zero and the mix needs no offsets. A note with gain -8
    // is synthesised at -14 dB.
    run('sox', [
      '-n',
      '-r',
      '44100',
      '-c',
      '1',
      '-b',
      '16',
      file,
      'synth',
      String(note.dur),
      ...wave,
      // Headroom first, so the filter and the later mix do not clip.
      'gain',
      String((note.gain ?? 0) - 6),
      ...(note.wave === 'whitenoise' ? ['highpass', '3000'] : []),
      'fade',
      note.shape ?? 'l',
      '0.004',
      String(note.dur),
      String(fadeOut),
      'pad',
      String(note.at),
      '0',
    ]);
    return file;
  });
  const mixed = path.join(tmp, `${id}.wav`);
  // Mixing in sox needs at least two inputs, so a single note is copied instead.
  if (parts.length === 1) fs.copyFileSync(parts[0]!, mixed);
  else run('sox', ['-G', '-m', ...parts, mixed]);
  // Normalising the peak to -3 dB brings all sounds to a similar level whatever the note gains
  // were; those only set the balance within one sound. The final pad adds 0.1 s of silence at the
  // end.
  run('sox', ['-G', mixed, '-C', '96', out, 'gain', '-n', '-3', 'pad', '0', '0.1']);
}

function renderSounds(): void {
  const dir = path.join(ASSETS, 'sounds');
  fs.mkdirSync(dir, { recursive: true });
  const keep = new Set<string>();
  // The app's own sound list decides what is made: an id without notes is an error, while notes
  // without a listed id are not rendered.
  for (const { id } of soundList) {
    const notes = TONES_BY_SOUND[id];
    if (!notes) throw new Error(`no tone for ${id}`);
    renderSound(id, notes, path.join(dir, `${id}.mp3`));
    keep.add(`${id}.mp3`);
  }
  prune(dir, keep);
}

const GENERATED =
  '// Made by scripts/renderAssets.ts from scripts/assets/imageFiles.ts; edit those, not this.\n';

/**
 * Works from the key tables alone and never checks that the pictures exist on disk.
 */
function writeRegistries(): void {
  const images = IMAGE_KEYS.map((key) => {
    const file = imageFile(key);
    // Metro asks for the unmarked name and picks the density variant itself.
    const request = file.name.replace(/@\dx(\.png)$/, '$1');
    // The density pattern only matches names ending in .png, so video names pass through
    // unchanged.
    return `  ${key}: require('../assets/${file.folder}/${request}'),`;
  });
  writeIfChanged(
    path.join(CONSTANTS, 'imageRegistry.ts'),
    `${GENERATED}/* eslint-disable @typescript-eslint/no-require-imports */\n\nexport const IMAGE_REGISTRY = {\n${images.join('\n')}\n};\n`,
  );
  // Sorting makes the output independent of the order of FLAG_CODES.
  const flags = [...flagSources().keys()]
    .sort()
    .map((key) => `  ${key}: require('../assets/localeImages/${key}.png'),`);
  writeIfChanged(
    path.join(CONSTANTS, 'flagImages.ts'),
    `${GENERATED.replace('imageFiles.ts', 'src/constants/flagCodes.ts').replace('scripts/assets/src', 'src')}/* eslint-disable @typescript-eslint/no-require-imports */\nimport type { ImageSourcePropType } from 'react-native';\n\nimport type { FlagKey } from './flagCodes';\n\n/** The packaged flag pictures, by flag key. */\nexport const FlagImages: Readonly<Record<FlagKey, ImageSourcePropType>> = Object.freeze({\n${flags.join('\n')}\n});\n`,
  );
}

function main(): void {
  const args = process.argv.slice(2);
  const fromAt = args.indexOf('--flags-from');
  const flagDir = fromAt >= 0 ? args[fromAt + 1] : undefined;
  // The folder after --flags-from must not count as a part name. Without the option fromAt is -1,
  // and the extra check stops the first argument from being dropped in its place.
  const parts = args.filter((a, i) => !a.startsWith('--') && (fromAt < 0 || i !== fromAt + 1));
  const want = (part: string): boolean => parts.length === 0 || parts.includes(part);
  try {
    if (want('images')) renderImages();
    if (want('videos')) renderVideos();
    if (want('flags')) {
      // A run with no part named includes the flags, so it needs the folder as well.
      if (!flagDir) throw new Error('flags need --flags-from <unpacked flag-icons package>');
      renderFlags(flagDir);
    }
    if (want('sounds')) renderSounds();
    // The registries are brought up to date on every successful run, whichever parts were asked
    // for.
    writeRegistries();
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main();
