import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './index';
import { sharedTextBody } from './sharedTextBody';

// Files through expo-sharing (a content address the receiving app may read); texts through
// React Native's sheet. Android's text sheet carries no address of its own, so it goes into
// the message.
export const impl: ShareSheet = {
  async shareFile({ url, mimeType, title }) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No share sheet on this device');
    await Sharing.shareAsync(url, { mimeType, dialogTitle: title });
  },
  async shareText(text) {
    // "dismissedAction" is a cancel, which is no failure.
    await Share.share({ message: sharedTextBody(text), title: text.title }, { dialogTitle: text.title });
  },
};
