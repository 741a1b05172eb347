import * as fs from 'node:fs';
import * as path from 'node:path';

import { headerOptions, DETAIL_HEADERS } from '../../src/navigation/headerSets';
import { LOGIN_HEADERS, loginHeaderOptions } from '../../src/navigation/LoginNavigator';
import { ICONS, FILE_BADGES } from '../assets/icons';
import { IMAGE_KEYS, type ImageKeyName } from '../assets/imageFiles';
import { TONES } from '../assets/palette';
import { PICTURES } from '../assets/pictures';
import { parseColour } from '../../src/platform/qr/qrPng';
import { contrastRatio, NON_TEXT, type Rgb } from '../../src/test/contrast';
import { pictureFile } from '../../src/test/pictureInk';
import { GROUNDS, HEADER_PICTURES, LEFT_OUT, PLACEMENTS, type Placement } from '../assets/placements';

const ROOT = path.resolve(__dirname, '../..');

/** The flat disc or page a picture's mark is drawn on, if it has one. */
function plateOf(key: ImageKeyName): Rgb | undefined {
  const tone = ICONS[key]?.plate?.tone ?? PICTURES[key]?.().plate ?? (FILE_BADGES[key] ? 'white' : undefined);
  return tone ? parseColour(TONES[tone]) : undefined;
}

/**
 * How well a picture's mark stands out where it is drawn: the contrast that the best quarter of
 * its mark reaches against what lies right under it (its own plate, or the ground). A quarter,
 * so that an outline or a filled body is enough, while anti-aliased edges do not count against it.
 */
function markContrast(key: ImageKeyName, ground: string, tint?: string): number {
  const png = pictureFile(key);
  const under = parseColour(ground);
  const paint = tint ? parseColour(tint) : undefined;
  const plate = paint ? undefined : plateOf(key);
  const values: number[] = [];
  for (let i = 0; i < png.data.length; i += 4) {
    const alpha = png.data[i + 3]! / 255;
    if (alpha < 0.5) continue;
    const own: Rgb = paint ?? [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
    if (plate && alpha > 0.98 && own.every((c, k) => Math.abs(c - plate[k]!) <= 12)) continue;
    const seen = own.map((c, k) => c * alpha + under[k]! * (1 - alpha)) as [number, number, number];
    values.push(contrastRatio(seen, plate ?? under));
  }
  if (values.length === 0) return 1;
  values.sort((a, b) => b - a);
  return values[Math.floor(values.length / 4)]!;
}

function headerGround(route: string): string | undefined {
  if (route in DETAIL_HEADERS) {
    const options = headerOptions(DETAIL_HEADERS[route as keyof typeof DETAIL_HEADERS], (k) => k);
    if (options.headerTransparent) return undefined;
    const style = options.headerStyle as { backgroundColor?: string } | undefined;
    // The white set draws a white background; the plain one keeps the stack's white card.
    return style?.backgroundColor ?? '#FFFFFF';
  }
  const row = LOGIN_HEADERS[route as keyof typeof LOGIN_HEADERS];
  if (!row) throw new Error(`no header set for ${route}`);
  const options = loginHeaderOptions(
    row,
    (k) => k,
    () => undefined,
  );
  const style = options.headerStyle as { backgroundColor?: string } | undefined;
  return style?.backgroundColor ?? '#FFFFFF';
}

const headerRows = Object.entries(HEADER_PICTURES).flatMap(([route, { pictures, ground }]) => {
  const fromSet = headerGround(route);
  const on = ground ? GROUNDS[ground] : fromSet;
  if (!on) throw new Error(`${route} has a transparent header: name the ground it shows`);
  return pictures.map((key) => ({ route, key, on }));
});

describe('pictures against the headers they are drawn in', () => {
  test("the chat room's header is black, as its set says", () => {
    expect(headerGround('ChatRoomScreen')?.toLowerCase()).toBe('#000');
  });

  test.each(headerRows)('$route: $key on $on', ({ key, on }) => {
    expect(markContrast(key, on)).toBeGreaterThanOrEqual(NON_TEXT);
  });
});

describe('pictures against the surfaces they are drawn on', () => {
  test.each(PLACEMENTS.map((p: Placement) => ({ ...p, colour: GROUNDS[p.on] })))(
    '$picture in $where ($on)',
    ({ picture: key, colour, tint }) => {
      expect(markContrast(key, colour, tint)).toBeGreaterThanOrEqual(NON_TEXT);
    },
  );
});

/** The words of the app's own sources, tests and the generated image registry left out. */
function sourceWords(dir: string, words = new Set<string>()): Set<string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__tests__' && entry.name !== 'test') sourceWords(full, words);
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      entry.name !== 'imageRegistry.ts'
    ) {
      for (const word of fs.readFileSync(full, 'utf8').match(/\w+/g) ?? []) words.add(word);
    }
  }
  return words;
}

test('every picture the app names has its ground in the table, or a reason it has none', () => {
  const words = sourceWords(path.join(ROOT, 'src'));
  const placed = new Set<string>([
    ...PLACEMENTS.map((p) => p.picture),
    ...Object.values(HEADER_PICTURES).flatMap((h) => h.pictures),
    ...Object.keys(LEFT_OUT),
  ]);
  const unplaced = IMAGE_KEYS.filter((key) => words.has(key) && !placed.has(key));
  expect(unplaced).toEqual([]);
});

describe('the measure', () => {
  test('a mark in its ground colour does not read, a light one on black does', () => {
    // IcoCloseW is a white glyph: invisible on white, plain on black.
    expect(markContrast('IcoCloseW', '#FFFFFF')).toBeLessThan(1.2);
    expect(markContrast('IcoCloseW', '#000000')).toBeGreaterThan(10);
  });

  test('a plate counts as the ground of its glyph, whatever lies around it', () => {
    const onWhite = markContrast('IcoChatOptionClose', '#FFFFFF');
    expect(markContrast('IcoChatOptionClose', '#000000')).toBeCloseTo(onWhite, 1);
  });

  test("a tint replaces the picture's own colours", () => {
    expect(markContrast('IcoSearch', '#282A33', '#FFFFFF')).toBeGreaterThan(10);
  });
});
