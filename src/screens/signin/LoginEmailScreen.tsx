// E-mail address entry: an address of the right form is looked up; an existing account goes on to
// its password, a new address to the sign-up password.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AuthService } from '../../api/authService';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useLoadingTask } from '../../hooks/useOneAtATime';
import { t } from '../../i18n';
import type { LoginParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';
import { EmailInput } from './EmailInput';
import { isEmailFormat } from './emailRules';
import { NextButton } from './NextButton';

/**
 * One lookup decides between the two password screens, and both receive the address as a route
 * param. Nothing is stored here.
 */
export function LoginEmailScreen() {
  useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LoginParamList, 'LoginEmailScreen'>>();
  const { colors } = useThemeColors();
  const [email, setEmail] = useState('');
  const { run } = useLoadingTask();
  // Worked out again at each render, so the warning text and the button follow each keystroke
  // together.
  const valid = isEmailFormat(email);

  const next = () => {
    // Repeats the button's condition, so a malformed address never reaches the lookup.
    if (!isEmailFormat(email)) return;
    return run(async () => {
      try {
        const answer = await AuthService.existByEmail(email);
        // Only an explicit `true` counts as an existing account. `false`, a missing field or an
        // answer without data all lead to the sign-up password, so a change in the answer's shape
        // would send existing users there.
        const route = answer.data?.existing === true ? 'LoginEmailPwScreen' : 'LoginEmailPwResetScreen';
        navigation.navigate(route, { email });
      } catch {
        // Nothing to show: another press asks again.
      }
    });
  };

  return (
    <Container keyboard testID="login-email-screen" style={styles.page}>
      <BaseText medium style={styles.label}>
        {t('이메일')}
      </BaseText>
      <EmailInput
        style={{ backgroundColor: colors.brightSky }}
        testID="email-input"
        value={email}
        onChangeText={setEmail}
        placeholder={t('이메일 주소를 입력해주세요')}
      />
      <BaseText testID="email-warning" size={13} style={styles.warning}>
        {valid ? '' : t('유효한 이메일을 입력하세요')}
      </BaseText>
      <View style={styles.bottom}>
        <NextButton testID="email-next" enabled={valid} onPress={() => void next()} />
      </View>
    </Container>
  );
}

/**
 * Exported because the sign-up password and reset request screens use these styles too; a change
 * here moves their labels and buttons as well. `bottom` is positioned absolutely, so it takes no
 * space in the page and longer content can run beneath it. `start` and `end` follow the reading
 * direction.
 */
export const emailScreenStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 40 },
  label: { marginBottom: 10 },
  warning: { color: 'red', marginTop: 8, minHeight: 18 },
  bottom: { position: 'absolute', bottom: 40, start: 0, end: 0, alignItems: 'center' },
});
/**
 * A local name for the shared sheet, so this screen reads like the others.
 */
const styles = emailScreenStyles;

export default LoginEmailScreen;
