// The reset link went out: a five-minute countdown, a resend, and the way back to the address entry.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { WarningAlertModal, useDialog } from '../../components/modals';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';
import { MailSentFooter } from './MailSentFooter';
import { useCountdown } from './useCountdown';

/**
 * Confirms where the reset mail was sent, using the address from the route parameter, and runs one
 * countdown that both the resend and the way back act on. The countdown's text goes down to the
 * footer, which hands presses back to the two handlers here. A resend asks the server for another
 * mail and restarts the time only on status 201; the sign-in press clears the stored password,
 * stops the time and then navigates. The sign-in button is enabled from the start, since nothing
 * on this screen waits for the link to be opened.
 */
export function ResetPwCompleteScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'ResetPwCompleteScreen'>>();
  // A route opened without its parameter draws with an empty one rather than failing.
  const { email = '' } = useRoute<RouteProp<LoginParamList, 'ResetPwCompleteScreen'>>().params ?? {};
  const { colors } = useThemeColors();
  const warning = useDialog(WarningAlertModal);
  // The callback only shows a warning and changes no state here. `void` drops the dialog's
  // promise, as nothing depends on how it is closed.
  const countdown = useCountdown(() => void warning.show({ description: t('제한시간이 경과되었습니다') }));

  const resend = async () => {
    try {
      const answer = await AuthService.recoverPassword(email);
      // Any other status leaves the running time as it is and shows no message, the same result as
      // a thrown error.
      if (answer.status === 201) countdown.restart();
    } catch {
      // Nothing to show; the link stays usable.
    }
  };

  const backToSignIn = () => {
    // Emptied before navigating, so that a screen reading the password from the common store does
    // not find the earlier one.
    useCommonStore.getState().setPassword('');
    // Stopped by hand because `navigate` does not necessarily unmount this screen; a countdown
    // left running could raise its warning over the address entry.
    countdown.stop();
    navigation.navigate('LoginEmailScreen');
  };

  return (
    <Container testID="reset-complete-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <BaseText medium size={18} style={styles.centred}>
          {t('비밀번호 재설정 링크를 전송했습니다')}
        </BaseText>
        <Image
          source={ImagesB.ImgResetPw}
          style={{ width: widthScale(228), height: widthScale(180), alignSelf: 'center', marginVertical: 24 }}
          resizeMode="contain"
        />
        <View style={[styles.panel, { backgroundColor: colors.brightSky }]}>
          <BaseText size={14} style={styles.centred}>
            {t('비밀번호 재설정 링크를\n')}
            <BaseText size={14} style={{ color: colors.thirdary, textDecorationLine: 'underline' }}>
              {email}
            </BaseText>
            {t(
              ' 으로 전송했습니다\n받은 편지함을 확인하셔서 비밀번호를 재설정하고 로그인 하세요\n스팸메일함에 분류가 되어 있을 수도 있습니다.',
            )}
          </BaseText>
        </View>
        <MailSentFooter
          prefix="reset"
          countdownText={countdown.text}
          onResend={() => void resend()}
          signInEnabled
          onSignIn={backToSignIn}
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 40, paddingBottom: 40 },
  centred: { textAlign: 'center' },
  panel: { borderRadius: 12, padding: 16 },
});

export default ResetPwCompleteScreen;
