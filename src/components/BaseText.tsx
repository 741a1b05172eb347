import type { ReactNode } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { FONT_FAMILY } from '../assets/fonts';
import { device } from '../platform/device';
import { t } from '../i18n';
import { useCurrentLanguage } from '../i18n/useCurrentLanguage';
import { useCommonStore } from '../store';

/** Sizes are asked for against this base; the store's standard shifts them all at once. */
const BASE_SIZE = 16;

const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
// In the browser a word longer than its line would run past the screen, and it would keep a box
// sized to it as wide as the whole word: it wraps anywhere once it cannot fit, as on the phone.
const WRAP_LONG_WORDS = { overflowWrap: 'anywhere' } as TextStyle;
// Browsers break Korean between any two syllables; the phone breaks it between words. Only for
// Korean text: Japanese and Chinese have no spaces, and would then not break at all.
const KEEP_WORDS = { ...WRAP_LONG_WORDS, wordBreak: 'keep-all' } as TextStyle;

function webWrapping(content: ReactNode): TextStyle | null {
  if (Platform.OS !== 'web') return null;
  return typeof content === 'string' && HANGUL.test(content) ? KEEP_WORDS : WRAP_LONG_WORDS;
}

export interface BaseTextProps extends TextProps {
  children?: ReactNode;
  /** `children` is a translation key. */
  locale?: boolean;
  bold?: boolean;
  medium?: boolean;
  /** Font size in points of the 16-point base; 0 or absent gives the standard size. */
  size?: number;
}

export function BaseText({ children, locale = false, bold, medium, size, style, ...rest }: BaseTextProps) {
  const fontSizeStandard = useCommonStore((s) => s.fontSizeStandard);
  // Subscribes to language changes so translated texts redraw.
  useCurrentLanguage();

  const fontFamily = bold ? FONT_FAMILY.bold : medium ? FONT_FAMILY.medium : FONT_FAMILY.regular;
  const fontSize = size ? fontSizeStandard - BASE_SIZE + size : fontSizeStandard;
  const content = locale && typeof children === 'string' ? t(children) : children;

  return (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[
        { color: 'black', textAlign: device.unsetTextAlign() },
        style,
        { fontFamily },
        { fontSize, includeFontPadding: false, letterSpacing: 0 },
        webWrapping(content),
      ]}
    >
      {content}
    </Text>
  );
}

export default BaseText;
