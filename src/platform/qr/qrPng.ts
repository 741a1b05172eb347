/*
 * Turns a text into a grid of QR modules, then into PNG bytes and Base64. qrPngBase64 calls
 * qrPngBytes, which takes the grid from qrModules and gives the encoder a function that maps each
 * pixel back to its module. The grid has no quiet zone of its own, so the margin is the only
 * border.
 */
import { create as createQrSymbol } from 'qrcode';

import { base64Encode } from '../../utils/base64';
import type { QrPngOptions } from './index';
import { encodeTwoColourPng, type Rgb } from './pngEncode';

const NAMED: Record<string, Rgb> = { black: [0, 0, 0], white: [255, 255, 255] };

export function parseColour(text: string): Rgb {
  const named = NAMED[text.trim().toLowerCase()];
  if (named) return named;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text.trim())?.[1];
  if (!hex) throw new Error(`Unsupported colour: ${text}`);
  // Short form doubles each digit: "#123" becomes "112233", which gives [17, 34, 51].
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16)) as unknown as Rgb;
}

/** The modules of the code, row by row (true = dark). */
export function qrModules(text: string, ecl: QrPngOptions['ecl'] = 'M'): boolean[][] {
  const { modules } = createQrSymbol(text, { errorCorrectionLevel: ecl });
  const rows: boolean[][] = [];
  for (let y = 0; y < modules.size; y += 1) {
    const row: boolean[] = [];
    // The matrix may hold numbers or booleans, so both forms of dark are accepted.
    for (let x = 0; x < modules.size; x += 1) row.push(modules.get(x, y) === 1 || modules.get(x, y) === true);
    rows.push(row);
  }
  return rows;
}

export function qrPngBytes(
  text: string,
  { size, ecl = 'M', margin = 0, color = 'black', backgroundColor = 'white' }: QrPngOptions,
) {
  const modules = qrModules(text, ecl);
  const count = modules.length;
  const inner = size - 2 * margin;
  // With fewer pixels than modules across, some modules would get no pixel and the code could not
  // be read.
  if (!Number.isInteger(size) || size <= 0 || margin < 0 || inner < count)
    throw new Error(`A ${size}-pixel picture with a ${margin}-pixel margin cannot hold this code`);
  const dark = (x: number, y: number) => {
    const cx = x - margin;
    const cy = y - margin;
    if (cx < 0 || cy < 0 || cx >= inner || cy >= inner) return false;
    // Scaling down from pixels needs no whole-number module size. With 21 modules over 240 pixels,
    // each is 11 or 12 pixels wide, and the last pixel gives floor(239 × 21 / 240) = 20, the last
    // index.
    return modules[Math.floor((cy * count) / inner)]![Math.floor((cx * count) / inner)]!;
  };
  return encodeTwoColourPng(size, size, dark, parseColour(backgroundColor), parseColour(color));
}

/**
 * Being async, it turns errors thrown while building the picture into rejections.
 */
export async function qrPngBase64(text: string, options: QrPngOptions): Promise<string> {
  return base64Encode(qrPngBytes(text, options));
}
