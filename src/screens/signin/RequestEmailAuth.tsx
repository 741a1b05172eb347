// The wait after an e-mail sign-up: the verification mail went out; a link or push that says the
// address was verified enables "로그인하기", whose sign-in is the real check. One mail can be asked
// for again at a time, each after a confirmation.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { failureStatus, isApiError } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { LegacyApi } from '../../api/legacy/legacyApi';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { WarningAlertModal, YesNoModal, useDialog } from '../../components/modals';
import { ImagesB } from '../../constants/images';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { enterSignedInAccount, storeSignInTokens } from './completeSignIn';
import { MailSentFooter } from './MailSentFooter';
import { pendingSignUp } from './pendingSignUp';
import { SERVER_FAILED_KEY } from './phoneEntry';
import { useCountdown } from './useCountdown';

export function RequestEmailAuth() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'RequestEmailAuth'>>();
  // A route opened without its parameter draws with an empty one rather than failing.
  const { email = '' } = useRoute<RouteProp<LoginParamList, 'RequestEmailAuth'>>().params ?? {};
  const { colors } = useThemeColors();
  const emailEnable = useCommonStore((s) => s.emailEnable);
  const warning = useDialog(WarningAlertModal);
  const question = useDialog(YesNoModal);
  const [verified, setVerified] = useState(false);
  const { run } = useLoadingTask();
  const countdown = useCountdown(() => void warning.show({ description: t('제한시간이 경과되었습니다') }));
  const { stop } = countdown;

  // The shell raises the hint when a verification link or push arrives; this screen takes it.
  useEffect(() => {
    if (!emailEnable) return;
    setVerified(true);
    stop();
    useCommonStore.getState().setEmailEnable(false);
  }, [emailEnable, stop]);

  useEffect(
    () => () => {
      useCommonStore.getState().setEmailEnable(false);
      pendingSignUp.clear();
    },
    [],
  );

  const resend = async () => {
    if (verified) return;
    const answer = await question.show({ description: t('인증번호를 재 전송 하시겠습니까?') });
    if (answer.result !== 'yes') return;
    const { pushKey, locale } = useCommonStore.getState();
    try {
      const sent = await LegacyApi.sendSesCertification({
        pushkey: pushKey,
        lang_cd: locale,
        email,
        device_type: Platform.OS === 'ios' ? 'ios' : 'android',
      });
      // A verification that arrived meanwhile stays: the new mail only restarts the time.
      if ((sent.data?.param as { code?: unknown } | undefined)?.code === 'S') countdown.restart();
    } catch {
      // Nothing to show; the link stays usable.
    }
  };

  const signIn = () => {
    if (!verified) return;
    return run(async () => {
      const password = pendingSignUp.passwordFor(email) ?? '';
      let outcome: 'signed-in' | 'refused' | 'failed';
      try {
        const answer = await AuthService.signInWithEmail(email, password);
        outcome = answer.status === 201 ? 'signed-in' : 'refused';
        if (outcome === 'signed-in') storeSignInTokens(answer);
      } catch (error) {
        const status = failureStatus(error);
        // A refusal by the server, or an answer without a usable token; otherwise the request failed.
        outcome = (status === undefined ? !isApiError(error) : status < 500) ? 'refused' : 'failed';
      }
      if (outcome === 'refused') {
        // Not verified after all (or the password is gone): wait for the next link.
        setVerified(false);
        void warning.show({ description: t('인증 실패') });
        return;
      }
      if (outcome === 'failed') {
        void warning.show({ description: t(SERVER_FAILED_KEY) });
        return;
      }
      if (!(await enterSignedInAccount({ loginType: 'email', email, setLogin: false }))) return;
      countdown.stop();
      pendingSignUp.clear();
      navigation.navigate('FirstRegProfileScreen', {
        certify_type_cd: 'email',
        personName: '',
        personEmail: email,
        personNickname: '',
        password: '',
        phoneNumber: '',
      });
    });
  };

  return (
    <Container testID="request-email-auth">
      <ScrollView contentContainerStyle={styles.content}>
        <BaseText medium size={18} style={styles.centred}>
          {t('계정 인증 요청 중입니다.')}
        </BaseText>
        <Image source={ImagesB.ImgRequetEmailAuth} style={styles.picture} resizeMode="contain" />
        <View style={[styles.panel, { backgroundColor: colors.brightSky }]}>
          <BaseText style={styles.centred}>
            <BaseText style={{ color: colors.thirdary }}>{email}</BaseText>
            {t('으로\n 인증 확인 메일을 전송했습니다.\n 받은 편지함을 확인하여\n 계정을 인증해주세요.')}
          </BaseText>
        </View>
        <MailSentFooter
          prefix="email"
          countdownText={countdown.text}
          onResend={() => void resend()}
          signInEnabled={verified}
          onSignIn={() => void signIn()}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  picture: { width: 228, height: 180, alignSelf: 'center', marginVertical: 24 },
  panel: { borderRadius: 12, padding: 16 },
});

export default RequestEmailAuth;
