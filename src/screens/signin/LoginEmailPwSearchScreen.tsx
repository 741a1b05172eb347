// The password reset request: an address of the right form gets a reset link mailed.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useWarningModal } from '../../components/modals';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { EmailInput } from './EmailInput';
import { isEmailFormat } from './emailRules';
import { emailScreenStyles } from './LoginEmailScreen';
import { SERVER_FAILED_KEY } from './phoneEntry';

/**
 * The address is typed afresh here, since the screen reads no route params. A press checks its
 * form, asks the server for the mail and, on a 201, passes the address to the completion screen.
 */
export function LoginEmailPwSearchScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginEmailPwSearchScreen'>>();
  const { colors } = useThemeColors();
  const { showWarningModalWithMessageAndCallback: warn } = useWarningModal();
  const [email, setEmail] = useState('');
  // The error line changes only on a press, never while typing.
  const [valid, setValid] = useState(true);
  const { run } = useLoadingTask();

  const sendEmail = () => {
    // The send button stays pressable whatever was typed, so this is the check that keeps a
    // malformed address from being sent. It comes before `run`, so no task starts for one.
    if (!isEmailFormat(email)) {
      setValid(false);
      return;
    }
    // Clears an error left by an earlier press before the request starts, so the old message does
    // not stand beside a running request.
    setValid(true);
    return run(async () => {
      try {
        const answer = await AuthService.recoverPassword(email);
        // Just a 201 leads to the completion screen, which receives the address as a param. With
        // another status the screen and the typed address stay as they are.
        if (answer.status === 201) navigation.navigate('ResetPwCompleteScreen', { email });
      } catch {
        // A thrown request gets a warning dialog instead of the error line, because that line
        // speaks only about the form of the address.
        warn(SERVER_FAILED_KEY);
      }
    });
  };

  return (
    <Container keyboard testID="reset-request-screen" style={emailScreenStyles.page}>
      <BaseText medium size={18}>
        {t('비밀번호가 생각이 나지 않나요?')}
      </BaseText>
      <BaseText size={12} style={[styles.subtitle, { color: colors.secondary }]}>
        {t('비밀번호 재설정 메일을 보내드립니다.')}
      </BaseText>
      <View style={[styles.box, { backgroundColor: colors.brightSky }]}>
        <EmailInput
          style={styles.field}
          testID="reset-email-input"
          value={email}
          onChangeText={setEmail}
          placeholder={t('이메일 주소를 입력해주세요.')}
        />
        {email !== '' ? (
          <Pressable testID="reset-email-clear" accessibilityRole="button" onPress={() => setEmail('')}>
            <Image source={ImagesB.IcoLoginEmailDelete} style={styles.clear} />
          </Pressable>
        ) : null}
      </View>
      <BaseText testID="reset-email-error" size={12} style={styles.error}>
        {valid ? '' : t('유효한 이메일을 입력하세요')}
      </BaseText>
      <View testID="reset-send" style={emailScreenStyles.bottom}>
        <PrimaryButton title={t('비밀번호 재설정')} width={208} onPress={() => void sendEmail()} />
      </View>
    </Container>
  );
}

/**
 * The box draws the background and the rounded corners, and the input inside is transparent, so
 * field and clear icon look like one control. The error line keeps a minimum height of 16, so its
 * text can come and go without moving what surrounds it.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 6, marginBottom: 20 },
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, minHeight: 41, paddingEnd: 12 },
  field: { flex: 1, minHeight: 41, backgroundColor: 'transparent' },
  clear: { width: 20, height: 20 },
  error: { color: '#ff314a', marginTop: 8, minHeight: 16 },
});

export default LoginEmailPwSearchScreen;
