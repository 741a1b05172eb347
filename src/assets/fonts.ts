import { Platform, type TextStyle } from 'react-native';

import { NotoSansKR_400Regular } from '@expo-google-fonts/noto-sans-kr/400Regular';
import { NotoSansKR_500Medium } from '@expo-google-fonts/noto-sans-kr/500Medium';
import { NotoSansKR_700Bold } from '@expo-google-fonts/noto-sans-kr/700Bold';

/** The font family name of each text weight. */
export const FONT_FAMILY = {
  regular: 'NotoSansKR-Regular',
  medium: 'NotoSansKR-Medium',
  bold: 'NotoSansKR-Bold',
} as const;

/** Faces to load at start (expo-font's `loadAsync`/`useFonts`), keyed by family name. */
export const appFonts: Readonly<Record<(typeof FONT_FAMILY)[keyof typeof FONT_FAMILY], number>> = {
  [FONT_FAMILY.regular]: NotoSansKR_400Regular,
  [FONT_FAMILY.medium]: NotoSansKR_500Medium,
  [FONT_FAMILY.bold]: NotoSansKR_700Bold,
};

/**
 * For text fields: in the browser our face (it may have none for Hangul) and no focus ring,
 * which would box an underlined field; on the phone nothing.
 */
export const webInputFont: TextStyle | null =
  Platform.OS === 'web'
    ? ({ fontFamily: FONT_FAMILY.regular, outlineStyle: 'none' } as unknown as TextStyle)
    : null;
