import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { SheetActions } from '../sheetHost/SheetActions';
import type { AlertButton } from './index';

interface Props {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  onPress(button: AlertButton): void;
}

/** The browser's stand-in for the system alert, laid out as Android draws one. */
export function AlertDialog({ title, message, buttons, onPress }: Props) {
  const answered = useRef(false);
  const press = (button: AlertButton) => {
    if (answered.current) return;
    answered.current = true;
    onPress(button);
  };
  return (
    <View
      role="alertdialog"
      aria-modal
      aria-label={title || message || undefined}
      style={styles.box}
      testID="system-alert"
    >
      {title ? <Text style={[styles.text, styles.title]}>{title}</Text> : null}
      {message ? <Text style={[styles.text, styles.message]}>{message}</Text> : null}
      <SheetActions
        actions={buttons.map((button) => ({
          label: button.text,
          destructive: button.style === 'destructive',
          onPress: () => press(button),
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  text: { fontFamily: FONT_FAMILY.regular, color: '#202020' },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 22, marginBottom: 12 },
});
