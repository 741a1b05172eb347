import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { SheetActions, type SheetAction } from './SheetActions';

interface Props {
  title: string;
  testID: string;
  children?: ReactNode;
  /** The buttons along the bottom; the last is the one that closes. */
  actions: SheetAction[];
}

/** The frame of the browser's stand-in sheets (share, mail, contacts): a title, content, buttons. */
export function SheetCard({ title, testID, children, actions }: Props) {
  return (
    <View role="dialog" aria-label={title} style={styles.card} testID={testID}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <View style={styles.body}>{children}</View>
      <SheetActions actions={actions} />
    </View>
  );
}

/** A line of the sheet's content in the sheet's font. */
export function SheetText({
  children,
  testID,
  muted,
}: {
  children: ReactNode;
  testID?: string;
  muted?: boolean;
}) {
  return (
    <Text style={[styles.text, styles.line, muted && styles.muted]} testID={testID} selectable>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 360,
    maxHeight: '90%',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 18,
    paddingHorizontal: 18,
    paddingBottom: 8,
  },
  text: { fontFamily: FONT_FAMILY.regular, color: '#202020' },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 17, marginBottom: 10 },
  body: { flexShrink: 1 },
  line: { fontSize: 14, lineHeight: 20, marginBottom: 6 },
  muted: { color: '#6b6b6b' },
});
