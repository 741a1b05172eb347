import type { ViewStyle } from 'react-native';

import { themeColor } from '../../theme';

/** The bubble of a text, contact or file: white on the left for others, violet on the right. */
export function bubbleFrameOf(isSender: boolean): ViewStyle {
  return {
    backgroundColor: isSender ? '#ffffff' : themeColor('violet'),
    borderRadius: 24,
    borderBottomLeftRadius: isSender ? 0 : 24,
    borderBottomRightRadius: isSender ? 24 : 0,
    paddingHorizontal: 16,
    paddingVertical: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  };
}

export const textColorOf = (isSender: boolean) => (isSender ? '#000000' : '#ffffff');
