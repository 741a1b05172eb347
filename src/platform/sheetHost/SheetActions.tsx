/*
 * Draws a wrapping row of pressable labels, pushed to the end side, in the order given. It keeps
 * no state: a press calls the entry's own onPress, so closing the sheet is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';

export interface SheetAction {
  label: string;
  onPress(): void;
  destructive?: boolean;
}

/** The row of text buttons at the foot of a sheet or an alert, as Android draws them. */
export function SheetActions({ actions }: { actions: readonly SheetAction[] }) {
  // The index in the key keeps two actions with the same label distinct.
  return (
    <View style={styles.actions}>
      {actions.map((action, index) => (
        <Pressable
          key={`${index}-${action.label}`}
          role="button"
          onPress={action.onPress}
          style={styles.action}
        >
          <Text style={[styles.label, action.destructive && styles.destructive]}>{action.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 4 },
  action: { paddingVertical: 10, paddingHorizontal: 12 },
  label: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: '#1a73e8' },
  destructive: { color: '#d93025' },
});
