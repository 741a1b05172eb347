// The sign-in method chooser: one way in, continuing with the mobile number.
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';
import { settings } from '../../config/settings';
import { providerSignIn } from '../../platform/providerSignIn';
import { useThemeColors } from '../../theme';
import { useProviderLogin } from './useProviderLogin';

/**
 * The page is two layers: a coloured panel at the top and a card laid over its lower edge. Both
 * are placed from the window height, and the card's row leads to the phone number entry.
 */
export function LoginScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginScreen'>>();
  const { colors } = useThemeColors();
  // The hook redraws the screen when the window changes size, for example on rotation, so panel
  // and card move together.
  const { height } = useWindowDimensions();
  // The panel takes two thirds of the window and the card starts 100 above its lower edge. For a
  // height of 900 the panel is 600 high and the card's top lies at 500. Both values must come from
  // this one number or the overlap breaks.
  const panelHeight = (height * 2) / 3;
  // Held for the provider ways in, which this layout does not offer.
  useProviderLogin();

  // Runs once after the first render, as the empty dependency list says; redraws for a new
  // language or window size do not configure Google again.
  useEffect(() => {
    // An error thrown out of an effect would take down the React tree up to the nearest error
    // boundary. Caught here, a failing configuration still leaves the phone way in usable.
    try {
      providerSignIn.configureGoogle(settings.GOOGLE_WEB_CLIENT_ID);
    } catch {
      // Without a Google client the Google way in simply stays unavailable.
    }
  }, []);

  return (
    <View testID="login-screen" style={styles.page}>
      <View style={[styles.panel, { height: panelHeight, backgroundColor: colors.primary }]}>
        <Image source={ImagesB.ImgLogoWithLabelWhite} style={styles.logo} resizeMode="contain" />
        {/* The headline's text is empty on purpose; the space stays. */}
        <BaseText bold size={26} style={styles.headline}>
          {t('')}
        </BaseText>
      </View>
      <View style={[styles.card, { top: panelHeight - 100 }]}>
        <Pressable
          testID="login-with-phone"
          accessibilityRole="button"
          onPress={() => navigation.navigate('LoginSmsScreen')}
          style={[styles.row, { backgroundColor: colors.brightSky }]}
        >
          <View style={styles.iconColumn}>
            <Image source={ImagesB.IcosmartPhone} style={styles.icon} />
          </View>
          <BaseText medium style={styles.rowText}>
            {t('휴대폰 번호로 계속하기')}
          </BaseText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shadow properties act on iOS, while Android draws its shadow from `elevation`, so both are
 * set. The card needs its own background because it covers part of the panel. `card` has no `top`,
 * as that depends on the window and is added while drawing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  panel: { width: '100%', borderBottomLeftRadius: 98, paddingTop: 222, paddingStart: 32 },
  logo: { width: 233, height: 62 },
  headline: { color: '#ffffff', marginTop: 16 },
  card: {
    position: 'absolute',
    end: 24,
    start: 24,
    backgroundColor: '#ffffff',
    borderRadius: 24,
    padding: 24,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.15,
    shadowRadius: 24,
    elevation: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  iconColumn: { width: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 34, height: 34 },
  rowText: { marginStart: 12, flexShrink: 1 },
});

export default LoginScreen;
