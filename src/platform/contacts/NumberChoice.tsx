/*
 * Lists one contact's numbers in a sheet and resolves with the pressed one. The choice is kept in
 * a local variable, since the sheet's own promise is awaited just for its closing.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { openSheet } from '../sheetHost';
import { SheetCard } from '../sheetHost/SheetCard';

/** Asks which of a contact's numbers to take; null when the sheet is closed without a choice. */
export async function chooseNumber(name: string, numbers: readonly string[]): Promise<string | null> {
  // Remains null when Cancel closes the sheet, which callers take as no pick.
  let chosen: string | null = null;
  await openSheet({
    dismissable: true,
    draw: (finish) => (
      <SheetCard title={name} testID="contact-number-choice" actions={[{ label: 'Cancel', onPress: finish }]}>
        {numbers.map((number, index) => (
          <Pressable
            key={`${index}-${number}`}
            role="button"
            style={styles.row}
            onPress={() => {
              // Must precede finish: chosen is returned once the sheet has closed.
              chosen = number;
              finish();
            }}
          >
            <Text style={styles.text}>{number}</Text>
          </Pressable>
        ))}
      </SheetCard>
    ),
  });
  return chosen;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: 15, color: '#202020' },
});
