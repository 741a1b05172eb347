// Phone number entry: the phone country (changed through the country list) and the number, sent
// to the account server to ask for an SMS code. The code screen follows once the server took it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useWarningModal } from '../../components/modals';
import { getLocaleFlag } from '../../constants/flags';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { heightScale } from '../../utils/scale';
import { NextButton } from './NextButton';
import { signInStyles } from './signInStyles';
import { INVALID_PHONE_KEY, nationalNumberFor, phoneEntryComplete, phoneFailureKey } from './phoneEntry';

/**
 * The phone country lives in the common store and the typed number in this screen. A country
 * chosen on the list screen therefore shows here on return, with the typed digits kept.
 */
export function LoginSmsScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginSmsScreen'>>();
  const { colors } = useThemeColors();
  const { showWarningModalWithMessageAndCallback: warn } = useWarningModal();
  const localeCode = useCommonStore((s) => s.localeCode);
  const localeName = useCommonStore((s) => s.localeName);
  const phoneCode = useCommonStore((s) => s.phoneCode);
  // The language of the interface, used for the input's alignment. It is separate from
  // `localeCode`, the phone country: with an Arabic interface and a Korean number the text still
  // aligns right.
  const locale = useCommonStore((s) => s.locale);
  const setLoading = useCommonStore((s) => s.setLoading);
  const [tel, setTel] = useState('');
  // A ref, not state: a second tap in the same frame must already see the first request.
  const ready = useRef(true);
  // Judged against the chosen country, so changing the country can enable or disable the button
  // without a keystroke.
  const enabled = phoneEntryComplete(tel, localeCode);
  const flag = getLocaleFlag(localeCode);

  // Undoes both marks of a running request. Each way out of `verifyPhoneNumber` after the lock is
  // taken must pass here, or the loading state stays on and later taps are ignored.
  const settle = () => {
    ready.current = true;
    setLoading(false);
  };

  // Takes the lock, forms the national number, asks the server and releases the lock before
  // showing the outcome.
  const verifyPhoneNumber = async () => {
    // Of two quick taps, the first sets `ready.current` to false before its first `await`, so the
    // second returns here and no second request goes out.
    if (!enabled || !ready.current) return;
    setLoading(true);
    ready.current = false;
    // The country as stored at the tap; a later change does not reach this request.
    const national = nationalNumberFor(tel, localeCode, phoneCode);
    // Null means no national number could be formed from the entry, so the server is not asked.
    // The lock is released before the warning, which leaves the user free to correct the number
    // and try again.
    if (national === null) {
      settle();
      warn(INVALID_PHONE_KEY);
      return;
    }
    try {
      const answer = await AuthService.signInWithPhoneNumber({
        phoneNumber: { countryCode: phoneCode, phoneNumber: national },
        authCode: null,
      });
      // Released before navigating, because this screen stays mounted beneath the code screen and
      // must accept a tap when the user comes back.
      settle();
      // An answer without a token, or without data, leads to the code screen. It gets the national
      // number as sent, not the text as typed.
      if (!answer.data?.token) navigation.navigate('AuthSmsConfirmScreen', { phoneNumber: national });
    } catch (error) {
      // Called in each branch instead of a `finally`, so the loading state is gone before the
      // warning appears.
      settle();
      warn(phoneFailureKey(error));
    }
  };

  return (
    <Container keyboard testID="login-sms-screen" style={styles.page}>
      <View style={styles.top}>
        <Pressable
          testID="phone-country"
          accessibilityRole="button"
          onPress={() => navigation.navigate('SelectCountryWithTelScreen')}
          style={styles.country}
        >
          {flag ? <Image source={flag} style={styles.flag} /> : null}
          <BaseText medium style={styles.countryName}>
            {localeName}
          </BaseText>
          <BaseText medium style={{ color: colors.secondary }}>{`+${phoneCode}`}</BaseText>
        </Pressable>
        <TextInput
          testID="phone-input"
          value={tel}
          onChangeText={setTel}
          keyboardType="number-pad"
          placeholder={t('휴대폰번호 입력_login_phone_phone_hint')}
          placeholderTextColor="gray"
          style={[
            signInStyles.input,
            { backgroundColor: colors.brightSky, textAlign: locale === 'ar' ? 'right' : 'left' },
          ]}
        />
      </View>
      <View style={styles.bottom}>
        <NextButton testID="phone-next" enabled={enabled} onPress={() => void verifyPhoneNumber()} />
      </View>
    </Container>
  );
}

/**
 * The `heightScale` values are computed once, when the module loads, and do not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  top: { marginTop: heightScale(65), marginBottom: heightScale(49) },
  country: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  flag: { width: 32, height: 32, marginEnd: 10 },
  countryName: { marginEnd: 8, flexShrink: 1 },
  bottom: { position: 'absolute', bottom: 40, start: 0, end: 0, alignItems: 'center' },
});

export default LoginSmsScreen;
