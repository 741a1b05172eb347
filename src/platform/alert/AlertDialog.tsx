import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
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
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => press(button)}
            style={styles.button}
          >
            <Text
              style={[styles.text, styles.buttonText, button.style === 'destructive' && styles.destructive]}
            >
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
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
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
