/*
 * Builds the larger artwork as SVG text, one parameterised drawing function for each family of
 * pictures. PICTURES maps an image key to a function without arguments; calling it runs the
 * family's function, which joins shapes, text and glyphs into a body, and pic wraps that body with
 * its size, density and optional disc tone. Later pieces of a body paint over earlier ones, so
 * backgrounds come first. Nothing random or stateful is involved: the same key gives the same SVG
 * on every run, with the variation between backgrounds coming from fixed seeds.
 */
import type { GlyphName } from './glyphs';
import type { ImageKeyName } from './imageFiles';
import { TONES, type Tone } from './palette';
import { FONT, glyph, linearGradient, svgDoc } from './svg';

/**
 * A larger picture: its nominal size in points, the density it is drawn at, its SVG, and the tone
 * of the disc its mark is drawn on, when it has one.
 */
export type PictureArt = { width: number; height: number; scale: number; svg: string; plate?: Tone };

/**
 * The same width and height go to the SVG document and to the returned record, so the two cannot
 * disagree. The disc tone is the last parameter, so a caller that sets it has to spell out the
 * default density of 3 as well.
 */
const pic = (width: number, height: number, body: string, scale = 3, plate?: Tone): PictureArt => ({
  width,
  height,
  scale,
  svg: svgDoc(width, height, body),
  plate,
});

/** Soft translucent circles, placed by a seed so each background differs a little. */
function bubbles(width: number, height: number, seed: number, colour = '#FFFFFF'): string {
  const out: string[] = [];
  for (let n = 0; n < 4; n++) {
    // The seed and the circle's index are folded into 0 to 99, and position and radius all derive
    // from that number. With seed 11, width 360 and height 200, the first circle has a = 407 % 100
    // = 7, so cx is 0.49 × 360 = 176.4, cy is 0.21 × 200 = 42 and r is 0.25 × 200 = 50. Seeds that
    // differ by 100 repeat the same pattern.
    const a = (seed * 37 + n * 71) % 100;
    const cx = (((a * 7 + n * 29) % 100) / 100) * width;
    const cy = (((a * 3 + n * 53) % 100) / 100) * height;
    // The radius stays between 0.18 and 0.47 of the shorter side, whatever the seed.
    const r = (0.18 + ((a + n * 17) % 30) / 100) * Math.min(width, height);
    out.push(
      `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r.toFixed(1)}" fill="${colour}" fill-opacity="${0.07 + n * 0.025}"/>`,
    );
  }
  return out.join('');
}

/**
 * The rectangle finds its gradient through the id bg, so one SVG document can hold only one such
 * panel: a second would define the same id again.
 */
function gradientPanel(width: number, height: number, from: Tone, to: Tone, seed: number): string {
  return (
    linearGradient('bg', TONES[from], TONES[to]) +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    bubbles(width, height, seed)
  );
}

function logoWithLabel(tone: Tone, width: number, height: number): PictureArt {
  const mark = height;
  // The second tone has to differ from the mark's own: a white mark gets primary, and a mark in
  // another tone gets white.
  const knockout: Tone = tone === 'white' ? 'primary' : 'white';
  // Everything but the width follows from the height. At 62 the mark is 62 wide, the font size is
  // 32.24 and the word starts at 71.92, so a taller logo also needs a wider box.
  const fontSize = height * 0.52;
  return pic(
    width,
    height,
    glyph('logo', tone, 0, 0, mark, knockout) +
      `<text x="${mark + height * 0.16}" y="${height * 0.69}" font-size="${fontSize}" letter-spacing="${height * 0.03}" fill="${TONES[tone]}" ${FONT}>VELLING</text>`,
  );
}

function languageBadge(code: string, tone: Tone): PictureArt {
  // SVG places text by its baseline, so the code sits at 27.4, below the centre at 22, to look
  // centred. The disc's tone is also handed on as the plate, since the lettering is read against
  // it.
  return pic(
    44,
    44,
    `<circle cx="22" cy="22" r="22" fill="${TONES[tone]}"/>` +
      `<circle cx="22" cy="22" r="18.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="1.2"/>` +
      `<text x="22" y="27.4" text-anchor="middle" font-size="15" fill="#FFFFFF" ${FONT}>${code}</text>`,
    3,
    tone,
  );
}

function pennant(tone: Tone): PictureArt {
  // The pole runs from y 6 to y 40; the cloth reaches x 34.5 and is notched back to 28.5. Stroking
  // the cloth in its own colour rounds its corners.
  return pic(
    44,
    44,
    `<path d="M11 6v34" stroke="${TONES.dark}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M12.5 7.5h22l-6 8 6 8h-22z" fill="${TONES[tone]}" stroke="${TONES[tone]}" stroke-width="2" stroke-linejoin="round"/>`,
  );
}

/** A glyph in a soft lilac disc, the style of every empty state and hint picture. */
function spot(
  width: number,
  height: number,
  main: GlyphName,
  accent?: GlyphName,
  accentTone: Tone = 'primary',
): PictureArt {
  // All measures scale from this radius. For 200 × 160 it is 64, the centre is (100, 80), and the
  // main glyph is 67.2 wide with its corner at (66.4, 46.4).
  const r = Math.min(width, height) * 0.4;
  const cx = width / 2;
  const cy = height / 2;
  const g = r * 1.05;
  let body =
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${TONES.mist}"/>` +
    `<circle cx="${cx - r * 1.15}" cy="${cy - r * 0.6}" r="${r * 0.08}" fill="${TONES.lilac}" fill-opacity="0.5"/>` +
    `<circle cx="${cx + r * 1.2}" cy="${cy + r * 0.45}" r="${r * 0.11}" fill="${TONES.lilac}" fill-opacity="0.35"/>` +
    glyph(main, 'primary', cx - g / 2, cy - g / 2, g);
  if (accent) {
    // With a radius of 64 the accent is 39.68 wide and centred at (139.68, 115.2). The white
    // circle goes in first, 4 points larger all round, and separates the accent from the disc and
    // main glyph beneath.
    const a = r * 0.62;
    body +=
      `<circle cx="${cx + r * 0.62}" cy="${cy + r * 0.55}" r="${a / 2 + 4}" fill="#FFFFFF"/>` +
      glyph(accent, accentTone, cx + r * 0.62 - a / 2, cy + r * 0.55 - a / 2, a);
  }
  return pic(width, height, body, 3, 'mist');
}

function avatar(tone: Tone): PictureArt {
  return pic(
    120,
    120,
    `<circle cx="60" cy="60" r="60" fill="${TONES[tone]}"/>` + glyph('person', 'white', 28, 26, 64),
    3,
    tone,
  );
}

function scanCorner(tone: Tone, corner: 1 | 2 | 3 | 4): PictureArt {
  // The corners count in reading order: 1 top left, 2 top right, 3 bottom left, 4 bottom right.
  // The lines run 5 points from the edge, so a stroke 6 wide keeps 2 points clear.
  const paths = {
    1: 'M5 43V13a8 8 0 0 1 8-8h30',
    2: 'M5 5h30a8 8 0 0 1 8 8v30',
    3: 'M43 43H13a8 8 0 0 1-8-8V5',
    4: 'M43 5v30a8 8 0 0 1-8 8H5',
  };
  return pic(
    48,
    48,
    `<path d="${paths[corner]}" fill="none" stroke="${TONES[tone]}" stroke-width="6" stroke-linecap="round"/>`,
  );
}

function header(seed: number, height = 200): PictureArt {
  return pic(360, height, gradientPanel(360, height, 'primary', 'lilac', seed), 2);
}

function clubCard(tone: Tone, mark: GlyphName, seed: number): PictureArt {
  return pic(
    328,
    180,
    gradientPanel(328, 180, tone, 'primary', seed) +
      `<g opacity="0.9">${glyph(mark, 'white', 214, 56, 96)}</g>`,
    2,
  );
}

function banner(lines: [string, string], seed: number): PictureArt {
  // Neither line wraps: from x 24 there are 254 points before the mark at 278. The strings enter
  // the markup unescaped, so & or < would have to be written as entities.
  return pic(
    360,
    150,
    gradientPanel(360, 150, 'violet', 'blue', seed) +
      `<text x="24" y="66" font-size="24" fill="#FFFFFF" ${FONT}>${lines[0]}</text>` +
      `<text x="24" y="94" font-size="12" fill="#FFFFFF" fill-opacity="0.85" ${FONT}>${lines[1]}</text>` +
      glyph('clubMark', 'white', 278, 43, 64, 'violet'),
    2,
  );
}

function poster(seed: number, title: string, mark: GlyphName, height = 640): PictureArt {
  // The mark's top is 38 % down and the title's baseline 150 points below that: 243.2 and 393.2 at
  // height 640, 296.4 and 446.4 at 780.
  return pic(
    360,
    height,
    gradientPanel(360, height, 'primary', 'violet', seed) +
      glyph(mark, 'white', 130, height * 0.38, 100, 'primary') +
      `<text x="180" y="${height * 0.38 + 150}" text-anchor="middle" font-size="28" fill="#FFFFFF" ${FONT}>${title}</text>`,
    2,
  );
}

/**
 * The sign-in headers' back arrow, drawn at the tall box it is shown in (12.47 × 20.5 points):
 * a square icon shown there would shrink to a few pixels.
 */
function backArrow(tone: Tone): PictureArt {
  // At density 4 this box is exactly 50 × 82 pixels; the default of 3 would give 37.5 × 61.5.
  return pic(
    12.5,
    20.5,
    `<path d="M10.5 2.2 2.4 10.25l8.1 8.05" fill="none" stroke="${TONES[tone]}" stroke-width="2.2" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
    4,
  );
}

/**
 * The record is partial, so a lookup can give undefined and the caller must handle that. Values
 * are functions, so importing the module draws nothing.
 */
export const PICTURES: Partial<Record<ImageKeyName, () => PictureArt>> = {
  IcoBackLeft: () => backArrow('dark'),
  ImgLogoWithLabelWhite: () => logoWithLabel('white', 233, 62),
  ImgLogoWithLabelPurple: () => logoWithLabel('primary', 233, 62),
  ImgLogoWithLabelWhiteBoot: () => logoWithLabel('white', 233, 62),
  ImgLangKo: () => languageBadge('KO', 'primary'),
  ImgLangEn: () => languageBadge('EN', 'blue'),
  ImgLangEnGB: () => languageBadge('GB', 'blue'),
  ImgLangZh: () => languageBadge('ZH', 'red'),
  ImgLangZhTW: () => languageBadge('TW', 'orange'),
  ImgLangJa: () => languageBadge('JA', 'pink'),
  ImgLangRu: () => languageBadge('RU', 'violet'),
  ImgLangDe: () => languageBadge('DE', 'dark'),
  ImgLangFr: () => languageBadge('FR', 'blue'),
  ImgLangEs: () => languageBadge('ES', 'orange'),
  ImgLangEsCr: () => languageBadge('CR', 'red'),
  ImgLangAr: () => languageBadge('AR', 'leaf'),
  ImgLangId: () => languageBadge('ID', 'red'),
  ImgLangVi: () => languageBadge('VI', 'green'),
  ImgLangTh: () => languageBadge('TH', 'violet'),
  ImgLangTl: () => languageBadge('TL', 'blue'),
  ImgLangPt: () => languageBadge('PT', 'leaf'),
  ImgLangTr: () => languageBadge('TR', 'pink'),
  ImgFlagKo: () => pennant('primary'),
  ImgFlagB: () => pennant('blue'),
  ImgFlagC: () => pennant('green'),
  ImgFlagD: () => pennant('orange'),
  ImgFlagE: () => pennant('pink'),
  ImgFriendEmpty: () => spot(200, 160, 'friends'),
  ImgChatEmpty: () => spot(200, 160, 'chatDots'),
  ImgNoFriend: () => spot(200, 160, 'person', 'search'),
  ImgNoFriendAtPerosona: () => spot(200, 160, 'friends', 'plus'),
  ImgProfileA: () => avatar('lilac'),
  ImgProfileB: () => avatar('green'),
  ImgDefaultProfileA: () => avatar('primary'),
  ImgResetPw: () => spot(228, 180, 'lock', 'refresh'),
  ImgRequetEmailAuth: () => spot(228, 180, 'email', 'check', 'green'),
  ImgSearchFriend: () => spot(360, 640, 'friends', 'search'),
  ImgWelcom: () => poster(3, 'Welcome', 'logo', 780),
  ImgBgProfileA: () => pic(360, 640, gradientPanel(360, 640, 'violet', 'lilac', 5), 2),
  ImgBgProfileBottom: () => pic(360, 240, gradientPanel(360, 240, 'lilac', 'mist', 6), 2),
  ImgBackThemeADetailHeader: () => header(7),
  // Drawn without gradientPanel, which would add bubbles and takes tone names; linearGradient
  // itself takes the colour values.
  ImgBackNull: () =>
    pic(
      360,
      200,
      linearGradient('bg', TONES.sky, TONES.pale, 0, 1) + '<rect width="360" height="200" fill="url(#bg)"/>',
      2,
    ),
  QrPrimary1: () => scanCorner('primary', 1),
  QrPrimary2: () => scanCorner('primary', 2),
  QrPrimary3: () => scanCorner('primary', 3),
  QrPrimary4: () => scanCorner('primary', 4),
  QrWhite1: () => scanCorner('white', 1),
  QrWhite2: () => scanCorner('white', 2),
  QrWhite3: () => scanCorner('white', 3),
  QrWhite4: () => scanCorner('white', 4),
  BackgroundSettingHeaderA: () => header(11),
  BackgroundAppAccessHeaderA: () => header(12),
  BackgroundSelectLangHeaderA: () => header(13),
  BackgroundLoginSmsHeaderA: () => header(14),
  BackgroundSmsAuthHeaderA: () => header(15),
  BackgroundEmailAuthHeaderA: () => header(16),
  BackgroundLoginProfileHeaderA: () => header(17),
  BgIntroEntClub: () => clubCard('pink', 'star', 21),
  BgIntroGameClub: () => clubCard('violet', 'gamepad', 22),
  BgIntroSportClub: () => clubCard('leaf', 'ball', 23),
  BgIntroTravelClub: () => clubCard('blue', 'suitcase', 24),
  BgClubRegistration: () => poster(25, '', 'clubPlus'),
  intro: () => poster(26, 'TORVANE', 'clubMark'),
  torvaneMainBannerKR: () => banner(['나에게 맞는 클럽', '관심사가 같은 친구를 만나보세요'], 31),
  torvaneMainBannerEN: () => banner(['Find your club', 'People who share your interests'], 32),
  torvaneMainBannerID: () => banner(['Temukan klubmu', 'Teman dengan minat yang sama'], 33),
};
