/*
 * Lays out a scrolling radio list for a page with a single choice. It keeps no selection: the
 * owner passes `selectedId` and gets the pressed id back, so the mark moves only when the owner
 * changes that value.
 */
import { ScrollView } from 'react-native';

import { Container } from '../../components/Container';
import { RadioGroupQel } from '../../components/RadioGroupQel';
import { useThemeColors } from '../../theme';

/** A settings page that is one choice: a list of rows with the mark at the right. */
export function RadioListPage({
  rows,
  selectedId,
  onPress,
}: {
  rows: readonly { id: string; label: string }[];
  selectedId: string;
  onPress: (id: string) => void;
}) {
  // The colour is added to a copy of each row, leaving the owner's read-only rows untouched.
  const { colors } = useThemeColors();
  return (
    <Container>
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 8 }}
      >
        <RadioGroupQel
          radioButtons={rows.map((row) => ({ ...row, color: colors.greenGray }))}
          selectedId={selectedId}
          direction="right"
          onPress={onPress}
        />
      </ScrollView>
    </Container>
  );
}
