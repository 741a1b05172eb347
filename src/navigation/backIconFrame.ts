import type { ViewStyle } from 'react-native';

/** The touch area around a back arrow. */
export const backIconFrame: ViewStyle = {
  paddingStart: 28,
  paddingEnd: 12,
  paddingTop: 4,
  paddingBottom: 4,
};
