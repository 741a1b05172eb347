// The first screen of the sign-in stack: the interface language, sixteen tiles four to a row.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { CountryListWithImg, type AppLanguage } from '../../constants/languages';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import { applyLocale } from '../../i18n/applyLocale';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeStore } from '../../store/useThemeStore';
import { useThemeColors } from '../../theme';

/** Applies a language choice; the stored language again on first show, which never restarts. */
export function handleCheckLocale(code: string): Promise<void> {
  // The first show and the tile presses both come through here, so a stored language and a newly
  // chosen one are applied in the same way. The promise is returned, though both callers on this
  // screen drop it.
  return applyLocale(code);
}

/**
 * A tile press applies its language straight away; the button at the foot saves nothing and only
 * moves on to the consent screen. The mark follows `locale` in the common store rather than the
 * press itself, so it moves when the store changes.
 */
export function SelectLangScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'SelectLangScreen'>>();
  const theme = useThemeStore((s) => s.theme);
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();
  // Built again on each draw from the current theme. Because the theme is read through its hook, a
  // theme change redraws the tiles with the matching list.
  const languages = CountryListWithImg(theme);

  useEffect(() => {
    // Reads the store directly because the effect has no dependencies: it runs when the screen
    // mounts, and a later change of `locale` does not apply the language a second time.
    void handleCheckLocale(useCommonStore.getState().locale);
  }, []);

  return (
    <ScrollView testID="select-lang-screen" style={styles.page} contentContainerStyle={styles.content}>
      <BaseText bold size={26} style={styles.title} testID="lang-title">
        {t('사용언어 설정')}
      </BaseText>
      <View style={styles.grid}>
        {languages.map((language) => (
          <LanguageTile
            key={language.locale}
            language={language}
            marked={language.locale === locale}
            markColor={colors.primary}
            onPress={() => void handleCheckLocale(language.locale)}
          />
        ))}
      </View>
      <View style={styles.button} testID="select-lang-confirm">
        <PrimaryButton
          title={t('사용언어 설정하기')}
          width={208}
          onPress={() => navigation.navigate('AgreeScreen')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Holds no state; the parent decides which tile is marked. The mark is drawn after the picture, at
 * the same 44 points and with an opacity of 0.7, so it covers the picture while letting it show
 * through.
 */
function LanguageTile({
  language,
  marked,
  markColor,
  onPress,
}: {
  language: AppLanguage;
  marked: boolean;
  markColor: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`lang-${language.locale}`}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <Image source={ImagesB[language.img]} style={styles.picture} />
        {marked ? (
          <View testID="lang-mark" style={[styles.mark, { backgroundColor: markColor }]}>
            <Image source={ImagesB.IcoCheckV} style={styles.check} />
          </View>
        ) : null}
      </View>
      <BaseText size={12} style={styles.name} numberOfLines={2}>
        {language.name}
      </BaseText>
    </Pressable>
  );
}

/**
 * The four columns come from the tile width of 25% together with the wrapping grid. On a screen
 * 360 points wide, the padding of 20 on each side leaves 320, so each tile gets 80 and the
 * 44-point picture fits with room to spare. Margins on the sides of a tile would push the fourth
 * one onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40, alignItems: 'center' },
  title: { alignSelf: 'stretch', marginBottom: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  tile: { width: '25%', alignItems: 'center', marginBottom: 24 },
  picture: { width: 44, height: 44 },
  mark: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 20, height: 20 },
  name: { marginTop: 8, textAlign: 'center', paddingHorizontal: 2 },
  button: { marginTop: 24 },
});

export default SelectLangScreen;
