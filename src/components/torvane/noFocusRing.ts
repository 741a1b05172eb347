import type { TextStyle } from 'react-native';

/** The club inputs draw their own focused frame; the browser's ring would box the text. */
export const NO_FOCUS_RING: TextStyle = { outlineWidth: 0, outlineStyle: 'solid' };
