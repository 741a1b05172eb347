// Password sign-in of an existing e-mail account: a 201 answer enters the account at once.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useWarningModal } from '../../components/modals';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { enterSignedInAccount, storeSignInTokens } from './completeSignIn';
import { isPasswordAcceptable } from './emailRules';
import { emailScreenStyles } from './LoginEmailScreen';
import { NextButton } from './NextButton';
import { PasswordField } from './PasswordField';
import { SERVER_FAILED_KEY } from './phoneEntry';

export const SIGN_IN_REFUSED_KEY = '인증 실패';

export function LoginEmailPwScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginEmailPwScreen'>>();
  // A route opened without its parameter draws with an empty one rather than failing.
  const { email = '' } = useRoute<RouteProp<LoginParamList, 'LoginEmailPwScreen'>>().params ?? {};
  const { colors } = useThemeColors();
  const { showWarningModalWithMessageAndCallback: warn } = useWarningModal();
  const field = useAutoFocus();
  const [password, setPassword] = useState('');
  const { run } = useLoadingTask();
  const valid = isPasswordAcceptable(password);

  const signIn = () => {
    if (!isPasswordAcceptable(password)) return;
    return run(async () => {
      let answer;
      try {
        answer = await AuthService.signInWithEmail(email, password);
      } catch (error) {
        const status = failureStatus(error);
        warn(status === 401 || status === 403 ? SIGN_IN_REFUSED_KEY : SERVER_FAILED_KEY);
        return;
      }
      if (answer.status !== 201) return;
      try {
        storeSignInTokens(answer);
      } catch {
        return;
      }
      await enterSignedInAccount({ loginType: 'email', email });
    });
  };

  return (
    <Container keyboard testID="login-email-pw-screen" style={emailScreenStyles.page}>
      <BaseText medium style={emailScreenStyles.label}>
        {t('비밀번호')}
      </BaseText>
      <PasswordField
        testID="password-input"
        value={password}
        onChangeText={setPassword}
        placeholder={t('비밀번호를 입력해주세요')}
        inputRef={field}
      />
      <Pressable
        testID="password-forgotten"
        accessibilityRole="link"
        onPress={() => navigation.navigate('LoginEmailPwSearchScreen')}
        style={styles.link}
      >
        <BaseText style={{ color: colors.orange, textDecorationLine: 'underline' }}>
          {t('비밀번호를 모르겠어요')}
        </BaseText>
      </Pressable>
      <View style={emailScreenStyles.bottom}>
        <NextButton testID="password-next" enabled={valid} onPress={() => void signIn()} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 14 },
});

export default LoginEmailPwScreen;
