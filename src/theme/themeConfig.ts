// The app's colour table. It is handed to twrnc as its colour set, so the same names serve
// utility classes ("qel-b-primary", "white") and code that needs a value (themeColor).

const qelB = {
  primary: '#7A4DFF',
  secondary: '#16C1AF',
  thirdary: '#408DF7',
  greenGray: '#08B4BA',
  light: '#7e5bef',
  default: '#ff7849',
  dark: '#273444',
  darkBlueGray: '#42444C',
  paleGray: '#E5E7ED',
  brightSky: '#E7ECF9',
  brightGray: '#CBCCD5',
  brightBlueGray: '#8F92A5',
  orange: '#F27853',
  chatBg: '#282A33',
  lightViolet: '#9F7EF5',
  midBlueGray: '#606271',
  chatBgViolet: '#6E43D7',
  chatTextViolet: '#4A425D',
  chatRoomBg: '#F4F7FF',
  violet: '#6E43D7',
  lightGray: '#C3C6DC',
  lightDarkSky: '#D7DCEA',
  lightBlueGray: '#8D94B3',
  accent: '#F5441B',
  darkGray: '#ACB1C7',
} as const;

export type PaletteColorName = keyof typeof qelB;
export type Palette = Readonly<Record<PaletteColorName, string>>;

export const DEFAULT_THEME = 'qel-b';

const palettes: Readonly<Record<string, Palette>> = { 'qel-b': qelB };

export const themeConfig = {
  theme: {
    colors: {
      black: '#000000',
      white: '#ffffff',
      orange: '#f57038',
      transparent: 'transparent',
      'qel-b': qelB,
    },
  },
} as const;

/** The palette of a theme; an absent or unknown theme name reads the qel-b palette. */
export function themePalette(themeName?: string | null): Palette {
  return (themeName ? palettes[themeName] : undefined) ?? qelB;
}

/** One colour value of a theme's palette. */
export function themeColor(name: PaletteColorName, themeName?: string | null): string {
  return themePalette(themeName)[name];
}
