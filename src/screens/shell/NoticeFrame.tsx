// The frame both start-up notices share: a black screen with a white card in the middle.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { BaseText } from '../../components/BaseText';
import { themeColor } from '../../theme';

/**
 * Worked out once, when the module loads, and then shared by the button below and the update
 * screen's text button, so both keep one colour.
 */
export const NOTICE_PRIMARY = themeColor('primary');

/**
 * Draws the title above whatever the caller passes in. It has no way to close itself; leaving the
 * notice is up to the buttons among the children.
 */
export function NoticeFrame({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  // The hook redraws the card when the window changes size. A 400-wide window gives a 320 card,
  // and 256 for content after the padding of 32 on both sides.
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar style="light" />
      <View style={[styles.card, { width: width * 0.8 }]}>
        <BaseText bold size={18}>
          {title}
        </BaseText>
        {children}
      </View>
    </View>
  );
}

export function NoticeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <BaseText medium size={16} style={styles.buttonLabel}>
        {label}
      </BaseText>
    </Pressable>
  );
}

export const noticeStyles = StyleSheet.create({
  message: { textAlign: 'center', marginTop: 16 },
  gap: { height: 30 },
});

/**
 * Reads NOTICE_PRIMARY while the module loads, so that constant must stay declared above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 15, padding: 32, alignItems: 'center' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: NOTICE_PRIMARY,
    minHeight: 50,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: '#ffffff' },
});
