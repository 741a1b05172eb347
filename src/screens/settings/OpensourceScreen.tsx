/*
 * Shows the bundled licence records in a recycling list, with the details unfolding under a
 * pressed name. One state value for the whole page says what is open: pressName derives the next
 * value from the current one, and isOpen asks it for each row.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { CLOSED, isOpen, OpenSourceLicense, pressName, type LicenceRecord } from './licenceRules';
import { useWhiteHeader } from './useWhiteHeader';

/** The open-source packages the app is built with; a name opens its licence. */
export function OpensourceScreen() {
  // Kept by the page and not by the rows, because the list reuses row components for other records
  // while scrolling, and a row's own state would then turn up under another name.
  const [state, setState] = useState(CLOSED);

  useWhiteHeader();

  // The library name serves as list key, test id and open marker, so it has to be unique among the
  // records. The licence text is left out when a record has none.
  const renderItem = ({ item }: { item: LicenceRecord }) => (
    <View>
      <Pressable
        testID={`licence-${item.libraryName}`}
        onPress={() => setState((now) => pressName(now, item.libraryName))}
        style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1, paddingHorizontal: 20, paddingVertical: 14 })}
      >
        <BaseText size={18} style={{ lineHeight: 26 }}>
          {item.libraryName}
        </BaseText>
      </Pressable>
      {isOpen(state, item.libraryName) ? (
        <View
          testID={`licence-details-${item.libraryName}`}
          style={{ paddingHorizontal: 20, paddingBottom: 14, gap: 6 }}
        >
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
            <BaseText>{`version : ${item.version}`}</BaseText>
            <BaseText>{`license : ${item._license}`}</BaseText>
          </View>
          <BaseText size={14} style={{ lineHeight: 20 }}>
            {item._description}
          </BaseText>
          {item._licenseContent ? (
            <BaseText size={12} style={{ lineHeight: 18 }}>
              {item._licenseContent}
            </BaseText>
          ) : null}
        </View>
      ) : null}
      <View style={{ height: 1, backgroundColor: '#E5E7ED' }} />
    </View>
  );

  // The records themselves do not change on a press, so `extraData` is what tells the list to draw
  // its rows again.
  return (
    <Container>
      <FlashList
        data={OpenSourceLicense}
        keyExtractor={(item) => item.libraryName}
        extraData={state}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
      />
    </Container>
  );
}

export default OpensourceScreen;
