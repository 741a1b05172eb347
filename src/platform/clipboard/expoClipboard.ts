/*
 * Text clipboard over expo-clipboard: a failed read gives "", a failed write rejects.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './index';

export const impl: Clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getText: () => ExpoClipboard.getStringAsync().catch(() => ''),
};
