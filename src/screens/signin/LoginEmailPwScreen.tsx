// Password sign-in of an existing e-mail account: a 201 answer enters the account at once.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { failureStatus } from '../../api/apiClient';
import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { enterSignedInAccount, storeSignInTokens } from './completeSignIn';
import { isPasswordAcceptable } from './emailRules';
import { PasswordStepPage } from './PasswordStepPage';
import { SERVER_FAILED_KEY } from './phoneEntry';
import { usePasswordStep } from './usePasswordStep';

/**
 * Given to `warn` when the server answers 401 or 403; other failures of the request use
 * SERVER_FAILED_KEY.
 */
export const SIGN_IN_REFUSED_KEY = '인증 실패';

/**
 * Sign-in runs in three stages that must keep their order: the request, storing the tokens,
 * entering the account. A stage that fails ends the run, so the later ones do not start.
 */
export function LoginEmailPwScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginEmailPwScreen'>>();
  const { email, password, setPassword, warn, run } = usePasswordStep();
  const { colors } = useThemeColors();
  const valid = isPasswordAcceptable(password);

  const signIn = () => {
    // The same check that enables the button, repeated here so that a call from elsewhere cannot
    // send an unacceptable password.
    if (!isPasswordAcceptable(password)) return;
    return run(async () => {
      // Declared outside the `try` so that the `catch` covers the request alone; a failure while
      // storing tokens is not reported as a server failure.
      let answer;
      try {
        answer = await AuthService.signInWithEmail(email, password);
      } catch (error) {
        const status = failureStatus(error);
        // 401 and 403 mean the server turned the sign-in down. Another status, say 500, or a
        // failure without one gives the general server message.
        warn(status === 401 || status === 403 ? SIGN_IN_REFUSED_KEY : SERVER_FAILED_KEY);
        return;
      }
      if (answer.status !== 201) return;
      try {
        // Must come before entering the account: if storing throws, the return below keeps the
        // user on this screen.
        storeSignInTokens(answer);
      } catch {
        return;
      }
      // Awaited inside `run`, so the task lasts until the account has been entered and not merely
      // until the server answered.
      await enterSignedInAccount({ loginType: 'email', email });
    });
  };

  return (
    <PasswordStepPage
      testID="login-email-pw-screen"
      title={t('비밀번호')}
      password={{ testID: 'password-input', value: password, onChangeText: setPassword }}
      next={{ testID: 'password-next', enabled: valid, onPress: () => void signIn() }}
    >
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
    </PasswordStepPage>
  );
}

const styles = StyleSheet.create({
  link: { marginTop: 14 },
});

export default LoginEmailPwScreen;
