/*
 * Draws one radio row per entry of `Locales` and applies a press to two places: the store's
 * `locale`, which decides the checked row here and is also read by the legal pages to choose their
 * address, and i18n, which switches the translated texts. The screen holds no state of its own, so
 * the mark always follows the store.
 */
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { Locales } from '../../constants/languages';
import i18n from '../../i18n';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';

/** Picks the interface language on this device only: no server, no direction, no restart. */
export function LocaleSelectScreen() {
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();
  const handleCheckLocale = (code: string) => {
    // The store is set first and synchronously, so the mark moves without waiting for i18n. A
    // rejected language change is swallowed, and the store keeps the chosen code.
    useCommonStore.getState().setLocale(code);
    void i18n.changeLanguage(code).catch(() => undefined);
  };
  // A stored locale that matches no entry leaves every row unchecked. The ring is 22 wide with a 2
  // border, leaving 18 inside, so the centred dot of 10 has a gap of 4 on each side.
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: '#ffffff', padding: 20, gap: 12 }}>
      {Locales.map((entry) => (
        <Pressable
          key={entry.locale}
          testID={`locale-${entry.locale}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: locale === entry.locale }}
          onPress={() => handleCheckLocale(entry.locale)}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            borderWidth: 1,
            borderColor: colors.paleGray,
            borderRadius: 12,
            padding: 16,
          }}
        >
          <BaseText size={18}>{entry.name}</BaseText>
          <View
            style={{
              width: 22,
              height: 22,
              borderRadius: 11,
              borderWidth: 2,
              borderColor: colors.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {locale === entry.locale ? (
              <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary }} />
            ) : null}
          </View>
        </Pressable>
      ))}
    </SafeAreaView>
  );
}

export default LocaleSelectScreen;
