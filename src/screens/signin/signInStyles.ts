// The text field of the sign-in steps: a tinted rounded box (its colour from the palette at the
// caller), black text in the app's face so Hangul draws in the browser too.
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';

export const signInStyles = StyleSheet.create({
  input: {
    minHeight: 45,
    borderRadius: 12,
    paddingHorizontal: 16,
    color: 'black',
    fontSize: 16,
    fontFamily: FONT_FAMILY.regular,
  },
});
