/*
 * Builds SVG documents as plain strings: icons, file badges and a reusable gradient definition.
 * iconSvg and fileBadgeSvg both finish in svgDoc, which sets the canvas, while glyph supplies the
 * coloured and scaled inner group. Colours arrive as tone names and become real values through
 * TONES. No state is kept, so the same input gives the same markup.
 */
import { GLYPHS, KNOCKOUT, type GlyphName } from './glyphs';
import { TONES, type Tone } from './palette';
import type { IconArt } from './icons';

export const FONT = 'font-family="DejaVu Sans, Noto Sans KR, sans-serif" font-weight="bold"';

export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A glyph at (x, y) scaled from its 24-unit grid to `size`, in `tone`. */
export function glyph(
  name: GlyphName,
  tone: Tone,
  x: number,
  y: number,
  size: number,
  knockout: Tone = 'white',
): string {
  // The stroke scales with the shape: at size 14 the factor is about 0.58, so the 1.8 stroke ends
  // up near 1.05 canvas units.
  const k = size / 24;
  const markup = GLYPHS[name].split(KNOCKOUT).join(TONES[knockout]);
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" color="${TONES[tone]}" stroke="currentColor" fill="none" ` +
    `stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${markup}</g>`
  );
}

/** An icon on a 24-unit canvas. */
export function iconSvg(art: IconArt): string {
  if (!art.plate) {
    // A white glyph's knocked-out parts show the primary colour instead of vanishing.
    const knockout = art.knockout ?? (art.tone === 'white' ? 'primary' : 'white');
    return svgDoc(24, 24, glyph(art.glyph, art.tone, 0, 0, 24, knockout));
  }
  // With a plate, the glyph's knocked-out parts take the plate's own tone and look like holes;
  // art.knockout is not consulted here. The 14-unit glyph sits at 5, leaving 5 units on both
  // sides.
  const fill = TONES[art.plate.tone];
  const plate =
    art.plate.shape === 'circle'
      ? `<circle cx="12" cy="12" r="12" fill="${fill}"/>`
      : `<rect width="24" height="24" rx="7" fill="${fill}"/>`;
  return svgDoc(24, 24, plate + glyph(art.glyph, art.tone, 5, 5, 14, art.plate.tone));
}

export function fileBadgeSvg(label: string, tone: Tone): string {
  const c = TONES[tone];
  // Labels longer than three characters shrink from 6 to 5.2 to stay within the 15.5-unit band,
  // whose middle is 2.5 + 15.5 / 2 = 10.25.
  const size = label.length > 3 ? 5.2 : 6;
  return svgDoc(
    24,
    24,
    `<path d="M6 1.8h8.5l5 5V21a1.2 1.2 0 0 1-1.2 1.2H6A1.2 1.2 0 0 1 4.8 21V3A1.2 1.2 0 0 1 6 1.8z" fill="#FFFFFF" stroke="${TONES.light}" stroke-width="1.2"/>` +
      `<path d="M14.5 2v4.8h4.8" fill="none" stroke="${TONES.light}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<rect x="2.5" y="12" width="15.5" height="7.5" rx="1.6" fill="${c}"/>` +
      `<text x="10.25" y="17.9" text-anchor="middle" font-size="${size}" fill="#FFFFFF" ${FONT}>${label}</text>`,
  );
}

/**
 * The end point is a fraction of the painted shape's box, so the default runs corner to corner and
 * x2 = 0 makes it vertical.
 */
export function linearGradient(id: string, from: string, to: string, x2 = 1, y2 = 1): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}
