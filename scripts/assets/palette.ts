/** Colours of the artwork, taken from the app's palette so icons sit well on its screens. */
export const TONES = {
  dark: '#42444C',
  black: '#1F2026',
  gray: '#ACB1C7',
  light: '#C3C6DC',
  pale: '#E5E7ED',
  sky: '#E7ECF9',
  white: '#FFFFFF',
  primary: '#7A4DFF',
  violet: '#6E43D7',
  lilac: '#9F7EF5',
  mist: '#EFE9FF',
  green: '#08B4BA',
  blue: '#408DF7',
  red: '#F5441B',
  orange: '#F27853',
  pink: '#F06BA8',
  brown: '#A0705A',
  leaf: '#3CB371',
  night: '#282A33',
} as const;

export type Tone = keyof typeof TONES;
