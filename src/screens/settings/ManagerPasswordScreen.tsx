/*
 * A single row that leads on to the page for changing the passcode; it holds no state of its own
 * and touches no lock setting.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { useWhiteHeader } from './useWhiteHeader';

export function ManagerPasswordScreen() {
  useWhiteHeader({ lockTitle: true });
  // ChangePasswordScreen is nested inside the Details route, so it is named in the `screen`
  // parameter instead of being navigated to directly.
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  return (
    <Container>
      <Pressable
        testID="manager-change-row"
        onPress={() => navigation.navigate('Details', { screen: 'ChangePasswordScreen' })}
        style={{ paddingHorizontal: 20, paddingVertical: 16 }}
      >
        <BaseText size={18} style={{ color: colors.chatTextViolet }}>
          {t('비밀번호 변경')}
        </BaseText>
      </Pressable>
    </Container>
  );
}

export default ManagerPasswordScreen;
