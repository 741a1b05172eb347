import { DefaultTheme, type Theme } from '@react-navigation/native';

import { FONT_FAMILY } from '../assets/fonts';

// Each family is a single face, so the weight stays normal: asking a face for another weight
// makes the browser fake one, or fall back to a system face that has no Hangul.
const face = (fontFamily: string) => ({ fontFamily, fontWeight: 'normal' as const });

/**
 * The navigators draw their own texts (header titles, back titles, tab labels) from the theme's
 * fonts; these are the app's faces, so Korean titles read on a machine without a Korean font.
 */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: face(FONT_FAMILY.regular),
    medium: face(FONT_FAMILY.medium),
    bold: face(FONT_FAMILY.bold),
    heavy: face(FONT_FAMILY.bold),
  },
};
