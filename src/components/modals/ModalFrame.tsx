import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DialogHandle } from './modalManager';

export const BACKDROP_COLOR = '#000000E6';

export interface ModalFrameProps {
  /** The dialog's own handle; the frame follows its `visible`. */
  modal: Pick<DialogHandle<object, never>, 'visible' | 'hide' | 'remove'>;
  children?: ReactNode;
  /** Content against the bottom edge instead of the vertical centre. */
  bottom?: boolean;
  /**
   * False leaves the backdrop and the back button without effect, for dialogs that a flow must
   * pass through their own button.
   */
  dismissable?: boolean;
}

/**
 * The surface every dialog is drawn in. A tap beside the content hides the dialog (the manager
 * keeps it); the back button removes it. Neither answers the caller.
 */
export function ModalFrame({ modal, children, bottom = false, dismissable = true }: ModalFrameProps) {
  return (
    <Modal
      testID="modal-frame"
      visible={modal.visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => {
        if (dismissable) modal.remove();
      }}
    >
      <View
        style={[styles.surface, bottom ? styles.bottom : styles.centre]}
        // Every touch that starts here stays here, so nothing reaches the screen beneath.
        onStartShouldSetResponder={() => true}
        onTouchEnd={(e) => e.stopPropagation()}
      >
        <Pressable
          testID="modal-backdrop"
          accessibilityLabel="close"
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (dismissable) void modal.hide();
          }}
        />
        {/* Empty parts of the content let taps through to the backdrop. */}
        <View pointerEvents="box-none" style={styles.content}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: BACKDROP_COLOR, alignItems: 'flex-start' },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  content: { width: '100%' },
});

export default ModalFrame;
