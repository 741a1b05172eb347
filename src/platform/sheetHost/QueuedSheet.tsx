import { Fragment, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { currentSheet, subscribeSheets } from './sheetQueue';

// One modal layer above everything the app draws (its own dialogs included), showing the oldest
// queued sheet. A later sheet waits until the one on screen finishes.
export function QueuedSheet() {
  const sheet = useSyncExternalStore(subscribeSheets, currentSheet, currentSheet);
  if (!sheet) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => (sheet.drawing.dismissable ? sheet.finish() : undefined)}
    >
      <View style={styles.backdrop} testID="sheet-host">
        <Fragment key={sheet.id}>{sheet.drawing.draw(sheet.finish)}</Fragment>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
