/**
 * Colours of the artwork, from the app's palette so icons sit well on its screens. The greys and
 * the signal colours are deepened where the palette's own would fade on white: a mark has to reach
 * 3:1 against the surface it stands on (scripts/assets/placements.ts lists those surfaces).
 */
export const TONES = {
  dark: '#42444C',
  black: '#1F2026',
  // Reads on the light fields (#E5E7ED) and on the dark bands (#282A33) alike.
  gray: '#7C8196',
  // The palette's brightBlueGray: reads on white and on darkBlueGray.
  steel: '#8F92A5',
  light: '#C3C6DC',
  pale: '#E5E7ED',
  sky: '#E7ECF9',
  white: '#FFFFFF',
  primary: '#7A4DFF',
  violet: '#6E43D7',
  lilac: '#9F7EF5',
  mist: '#EFE9FF',
  green: '#078A8F',
  blue: '#3478E0',
  red: '#F5441B',
  orange: '#D4532A',
  pink: '#D6408A',
  brown: '#A0705A',
  leaf: '#2E8B57',
  night: '#282A33',
} as const;

export type Tone = keyof typeof TONES;
