// The sign-up password of a new e-mail address, typed twice; the server creates the account and
// mails the verification, and the verification wait follows.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { heightScale } from '../../utils/scale';
import { isPasswordAcceptable } from './emailRules';
import { emailScreenStyles } from './LoginEmailScreen';
import { PasswordField } from './PasswordField';
import { PasswordStepPage } from './PasswordStepPage';
import { pendingSignUp } from './pendingSignUp';
import { SERVER_FAILED_KEY } from './phoneEntry';
import { usePasswordStep } from './usePasswordStep';

/**
 * The address, the password and the task runner come from `usePasswordStep`; this screen adds the
 * repeated password and the rule line. Both checks must pass before `signUp` sends anything.
 */
export function LoginEmailPwResetScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginEmailPwResetScreen'>>();
  const { email, password, setPassword, warn, run } = usePasswordStep();
  const { colors } = useThemeColors();
  const [repeat, setRepeat] = useState('');
  // Quiet until the first change, then the rule's verdict on the password.
  const [ruleHolds, setRuleHolds] = useState(true);
  // An empty password does not count as a match, even against an empty repeat. With "abcd1234" and
  // "abcd123" this is false, and it turns true with the last character.
  const matches = password !== '' && password === repeat;
  const enabled = isPasswordAcceptable(password) && matches;

  // The rule is judged on the incoming text, because `password` still holds the previous value
  // until the next render.
  const changePassword = (text: string) => {
    setRuleHolds(isPasswordAcceptable(text));
    setPassword(text);
  };

  // Checks `enabled` itself rather than relying on the button, then does the work inside `run`.
  const signUp = () => {
    if (!enabled) return;
    return run(async () => {
      // Read at the press with `getState`, so the push key is the current one and the screen does
      // not redraw when the store changes.
      const store = useCommonStore.getState();
      try {
        const answer = await AuthService.signUpWithEmail(email, password, store.pushKey);
        // Only a 201 goes on; with another status nothing is held and the screen stays.
        if (answer.status !== 201) return;
        // Held before navigating, so the pair is in place by the time the next screen opens. The
        // route itself carries just the address, which keeps the password out of the navigation
        // params.
        pendingSignUp.hold(email, password);
        navigation.navigate('RequestEmailAuth', { email });
      } catch {
        warn(SERVER_FAILED_KEY);
      }
    });
  };

  return (
    <PasswordStepPage
      testID="sign-up-password-screen"
      title={t('비밀번호 입력_login_email_existing_pwTitle')}
      password={{ testID: 'sign-up-password', value: password, onChangeText: changePassword }}
      next={{ testID: 'sign-up-next', enabled, onPress: () => void signUp() }}
    >
      <BaseText
        testID="sign-up-rule"
        size={13}
        style={[styles.line, { color: ruleHolds ? colors.lightBlueGray : 'red' }]}
      >
        {t('8~30자까지 / 공백은 허용되지 않습니다.')}
      </BaseText>
      <BaseText medium style={[emailScreenStyles.label, { marginTop: heightScale(50) }]}>
        {''}
      </BaseText>
      <PasswordField
        testID="sign-up-repeat"
        value={repeat}
        onChangeText={setRepeat}
        placeholder={t('비밀번호를 다시 입력해주세요.')}
      />
      <BaseText testID="sign-up-mismatch" size={13} style={[styles.line, { color: colors.orange }]}>
        {matches ? '' : t('비밀번호가 일치하지 않습니다.')}
      </BaseText>
    </PasswordStepPage>
  );
}

/**
 * The minimum height keeps a line's space when its text is empty, so the layout does not jump once
 * the passwords match.
 */
const styles = StyleSheet.create({
  line: { marginTop: 8, minHeight: 18 },
});

export default LoginEmailPwResetScreen;
