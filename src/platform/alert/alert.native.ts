import { Alert } from 'react-native';

import { alertButtons } from './alertButtons';
import type { SystemAlert } from './index';

export const impl: SystemAlert = {
  show(title, message, buttons) {
    // React Native may report a press twice on some devices; the callback runs once.
    const once = alertButtons(buttons).map((button) => {
      let pressed = false;
      return {
        ...button,
        onPress: () => {
          if (pressed) return;
          pressed = true;
          button.onPress?.();
        },
      };
    });
    Alert.alert(title, message, once);
  },
};
