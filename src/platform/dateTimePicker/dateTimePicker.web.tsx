/*
 * Keeps the browser field's raw text as its state and parses it anew on each render, so the
 * confirm button is enabled only while the text reads as a real moment. Confirming clamps that
 * moment to the limits and hands it to the caller. Neither button hides the dialog; it stays up
 * until the caller turns `visible` off.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { t } from '../../i18n';
import { clampDate, fromFieldValue, toFieldValue } from './fieldValues';
import type { DateTimePickerProps } from './index';

// The browser has no modal picker of its own: an in-page dialog holds its date (or date-time)
// field and the two buttons.
function BrowserDateTimePicker({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const [text, setText] = useState(() => toFieldValue(value, mode));
  // The initial state is computed only once per mount, so a reopened dialog would otherwise still
  // hold the text of its last showing. A `value` that changes while the dialog is open leaves the
  // typed text alone.
  useEffect(() => {
    if (visible) setText(toFieldValue(value, mode));
    // The field starts from the value of each showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // Null for a cleared field, which is why text is stored rather than a Date.
  const chosen = fromFieldValue(text, mode);

  // `min` and `max` guide the browser's field, but typed text can still go beyond them, hence the
  // clamp on confirm.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID="date-time-picker">
        <View style={styles.card}>
          <input
            data-testid="date-time-picker-field"
            type={mode === 'date' ? 'date' : 'datetime-local'}
            value={text}
            min={minimumDate ? toFieldValue(minimumDate, mode) : undefined}
            max={maximumDate ? toFieldValue(maximumDate, mode) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={{ fontSize: 18, padding: 8, fontFamily: FONT_FAMILY.regular }}
          />
          <View style={styles.buttons}>
            <Pressable testID="date-time-picker-cancel" accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>{t('취소')}</Text>
            </Pressable>
            <Pressable
              testID="date-time-picker-confirm"
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => chosen && onConfirm(clampDate(chosen, minimumDate, maximumDate))}
            >
              <Text style={[styles.button, !chosen && styles.off]}>{t('확인')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const impl = BrowserDateTimePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000088', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, minWidth: 260 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 24 },
  button: { fontSize: 16, fontFamily: FONT_FAMILY.medium, color: '#7A4DFF' },
  off: { color: '#BBBBBB' },
});
