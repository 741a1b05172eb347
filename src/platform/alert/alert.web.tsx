import { openSheet } from '../sheetHost';
import { AlertDialog } from './AlertDialog';
import { alertButtons } from './alertButtons';
import type { SystemAlert } from './index';

// react-native-web's Alert does nothing; the sheet host draws an alert dialog in the page instead.
export const impl: SystemAlert = {
  show(title, message, buttons) {
    const shown = alertButtons(buttons);
    void openSheet({
      draw: (finish) => (
        <AlertDialog
          title={title}
          message={message}
          buttons={shown}
          onPress={(button) => {
            finish();
            button.onPress?.();
          }}
        />
      ),
    });
  },
};
