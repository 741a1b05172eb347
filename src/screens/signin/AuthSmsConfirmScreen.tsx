// The SMS code step of phone sign-in: the code typed here signs in; a new account goes on to its
// first profile, an existing one enters the main screens. One new code may be asked per visit.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { SuccessModal, WarningAlertModal, useDialog } from '../../components/modals';
import { t } from '../../i18n';
import { useTranslation } from 'react-i18next';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { enterSignedInAccount, storeSignInTokens, type StoredSignIn } from './completeSignIn';
import { NextButton } from './NextButton';
import { signInStyles } from './signInStyles';
import { useCountdown } from './useCountdown';

export const CODE_LENGTH = 6;

export function AuthSmsConfirmScreen() {
  // Texts are looked up while drawing; this redraws the screen when the language changes.
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'AuthSmsConfirmScreen'>>();
  // A route opened without its parameter draws with an empty one rather than failing.
  const { phoneNumber = '' } = useRoute<RouteProp<LoginParamList, 'AuthSmsConfirmScreen'>>().params ?? {};
  const { colors } = useThemeColors();
  const phoneCode = useCommonStore((s) => s.phoneCode);
  const locale = useCommonStore((s) => s.locale);
  const success = useDialog(SuccessModal);
  const warning = useDialog(WarningAlertModal);
  const [code, setCode] = useState('');
  // Six characters turn the button on; deleting some afterwards leaves it on, so a shorter code
  // can still be sent. A check turns it off until a change makes six characters again.
  const [enabled, setEnabled] = useState(false);
  const resendUsed = useRef(false);
  const countdown = useCountdown(() => void success.show({ description: t('제한시간이 경과되었습니다') }));
  const fullNumber = phoneCode + phoneNumber;

  const onChangeCode = (text: string) => {
    setCode(text);
    if (text.length === CODE_LENGTH) setEnabled(true);
  };

  const resend = () => {
    if (resendUsed.current) return;
    resendUsed.current = true;
    AuthService.signInWithPhoneNumber({
      phoneNumber: { countryCode: phoneCode, phoneNumber },
      authCode: null,
    }).catch(() => undefined);
  };

  const check = async () => {
    if (!enabled) return;
    setEnabled(false);
    let signedIn: StoredSignIn;
    try {
      const answer = await AuthService.signInWithPhoneNumber({
        phoneNumber: { countryCode: phoneCode, phoneNumber },
        authCode: code,
      });
      signedIn = storeSignInTokens(answer);
    } catch {
      void warning.show({ description: t('인증 실패') });
      return;
    }
    // Signed in: the time limit no longer matters, and its notice must not cover the next screens.
    countdown.stop();
    await success.show({ description: t('인증에 성공했습니다.'), dismissable: false });
    if (signedIn.registered) {
      navigation.navigate('FirstRegProfileScreen', {
        certify_type_cd: 'number',
        personName: '',
        personEmail: '',
        personNickname: '',
        password: '',
        phoneNumber: fullNumber,
      });
      return;
    }
    await success.show({ description: t('기존 회원 정보를 가져옵니다.'), dismissable: false });
    await enterSignedInAccount({ loginType: 'number', phone: fullNumber });
  };

  return (
    <SafeAreaView edges={['bottom']} style={styles.frame} testID="auth-sms-screen">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <BaseText
          testID="sms-full-number"
          bold
          size={20}
          style={[styles.centred, { color: colors.secondary }]}
        >
          {fullNumber}
        </BaseText>
        <BaseText style={[styles.centred, styles.hint]}>
          {t('번호로 전송된 6자리 코드를 입력하세요')}
        </BaseText>
        <TextInput
          testID="sms-code-input"
          value={code}
          onChangeText={onChangeCode}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          placeholder=""
          style={[
            signInStyles.input,
            { backgroundColor: colors.brightSky, textAlign: locale === 'ar' ? 'right' : 'left' },
          ]}
        />
        <View style={styles.row}>
          <BaseText testID="sms-countdown" medium style={styles.countdown}>
            {countdown.text}
          </BaseText>
          <Pressable testID="sms-resend" accessibilityRole="link" onPress={resend} style={styles.resend}>
            <BaseText style={{ color: colors.orange, textDecorationLine: 'underline' }}>
              {t('인증번호가 오지 않나요?')}
            </BaseText>
          </Pressable>
        </View>
        <View style={styles.spacer} />
        <View style={styles.bottom}>
          <NextButton testID="sms-next" enabled={enabled} onPress={() => void check()} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 40 },
  centred: { textAlign: 'center' },
  hint: { marginTop: 12, marginBottom: 28 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  countdown: { marginEnd: 12 },
  resend: { flex: 1 },
  spacer: { flex: 1, minHeight: 40 },
  bottom: { alignItems: 'center', paddingBottom: 40 },
});

export default AuthSmsConfirmScreen;
