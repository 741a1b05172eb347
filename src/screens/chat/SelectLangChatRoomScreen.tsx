/*
 * Shows the languages as a grid and saves the chosen one as the app's locale. A tap moves only the
 * screen's own choice, which starts from the stored locale. The header button then writes it to
 * the common store, switches the i18next language and goes back. Leaving in another way drops the
 * choice, as nothing has been written by then.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { NavHeaderRight } from '../../components/NavHeaderRight';
import { ImagesB } from '../../constants';
import { CountryListWithImg } from '../../constants/languages';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import i18n, { t } from '../../i18n';
import { useCommonStore, useThemeStore } from '../../store';
import { useThemeColors } from '../../theme';

/** The language partners' messages are translated into, which is also the interface language. */
export function SelectLangChatRoomScreen() {
  // The result is not used: the call subscribes the screen to language changes, so that the texts
  // from the imported `t` are drawn again.
  useTranslation();
  // The header lies over the screen; the content starts below it.
  const headerHeight = useHeaderHeight();
  const navigation = useNavigation();
  const theme = useThemeStore((s) => s.theme);
  // The list depends on the theme, so it is built again when the theme changes and not on each
  // tap.
  const languages = useMemo(() => CountryListWithImg(theme), [theme]);
  const { colors } = useThemeColors();
  // Read once, when the screen opens: a later change of the stored locale does not move the user's
  // choice.
  const [chosen, setChosen] = useState(() => useCommonStore.getState().locale);

  // Saved only here; the layout direction stays as it is, also for Arabic.
  const save = useCallback(() => {
    // The locale is stored before the language switch begins, and the screen does not wait for
    // that switch. If it fails, the error is swallowed, the stored locale stays the chosen one and
    // the screen still closes.
    useCommonStore.getState().setLocale(chosen);
    void i18n.changeLanguage(chosen).catch(() => undefined);
    navigation.goBack();
  }, [chosen, navigation]);

  // `save` changes with `chosen`, so the header gets a new button after a tap on another language
  // and saves the latest choice.
  useFocusedHeader(
    useMemo(
      () => ({ headerRight: () => <NavHeaderRight title={t('저장_save_word')} onPress={save} /> }),
      [save],
    ),
  );

  // Each item takes 25% of the width, so four fit in a row and the rest wrap. The tint lies over
  // the 44-point image with a radius of 22, half its side, which makes it a circle.
  return (
    <ScrollView
      testID="room-language"
      style={{ flex: 1, backgroundColor: 'white' }}
      contentContainerStyle={{ paddingTop: headerHeight }}
    >
      <View style={{ backgroundColor: colors.brightSky, borderRadius: 12, padding: 16, margin: 20 }}>
        <BaseText size={14} style={{ textAlign: 'center', lineHeight: 22 }}>
          {t(
            '사용 언어를 선택하면 전세계 16개국의\n 대화 상대가 보내는 메시지가 해당 언어로\n 실시간 번역됩니다.',
          )}
        </BaseText>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 }}>
        {languages.map((language) => (
          <Pressable
            key={language.locale}
            testID={`room-language-${language.locale}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen === language.locale }}
            onPress={() => setChosen(language.locale)}
            style={{ width: '25%', alignItems: 'center', marginBottom: 20 }}
          >
            <View style={{ width: 44, height: 44 }}>
              <Image source={ImagesB[language.img]} style={{ width: 44, height: 44 }} />
              {chosen === language.locale ? (
                <View
                  testID="room-language-chosen"
                  style={{
                    position: 'absolute',
                    inset: 0,
                    borderRadius: 22,
                    backgroundColor: 'rgba(122,77,255,0.6)',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Image source={ImagesB.IcoCheckV} style={{ width: 16, height: 12 }} />
                </View>
              ) : null}
            </View>
            <BaseText size={12} medium numberOfLines={2} style={{ marginTop: 6, textAlign: 'center' }}>
              {language.name}
            </BaseText>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

export default SelectLangChatRoomScreen;
