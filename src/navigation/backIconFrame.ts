import type { ViewStyle } from 'react-native';

/** The touch area around a back arrow. */
export const backIconFrame: ViewStyle = {
  paddingLeft: 28,
  paddingRight: 12,
  paddingTop: 4,
  paddingBottom: 4,
};
