/*
 * Shows whether the app lock is on and leads to the pages that manage it. With the lock off, the
 * first row goes straight to LockScreen; with it on, the passcode sheet comes first and only a
 * matching code goes on. The sheet does no checking itself: it hands over four digits and shows
 * whatever `error` holds.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { passcodeMatches, WRONG_PASSCODE } from '../../navigation/root/appLock';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { PasscodeSheet } from './PasscodeSheet';
import { useWhiteHeader } from './useWhiteHeader';

const rowStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 20,
  paddingVertical: 16,
} as const;

/** The lock's state, and the way to the passcode's management. */
export function SecurityScreen() {
  useWhiteHeader({ lockTitle: true });
  const navigation = useNavigation();
  const isSecurity = useCommonStore((s) => s.isSecurity);
  const { colors } = useThemeColors();
  const [dialog, setDialog] = useState(false);
  // The screen's, not the dialog's: it shows again when the dialog reopens.
  const [error, setError] = useState('');

  // Only these two targets are accepted, both nested in the Details route.
  const open = (screen: 'LockScreen' | 'ManagerPasswordScreen') => navigation.navigate('Details', { screen });

  // LockScreen turns an active lock off without asking for the code, so the question has to be put
  // here.
  const handleChangeSecurity = () => (isSecurity ? setDialog(true) : open('LockScreen'));

  // Called at each fourth digit. After a wrong code the sheet stays open with the error and the
  // digits, so the user can correct them and is checked again; a match clears the error, so it is
  // not there at the next opening.
  const handleCheckPassword = async (code: string) => {
    if (await passcodeMatches(code)) {
      setError('');
      open('LockScreen');
      setDialog(false);
    } else {
      setError(WRONG_PASSCODE);
    }
  };

  // While the lock is off the passcode row has no press handler, so it stays visible but does
  // nothing.
  return (
    <Container>
      <Pressable testID="security-lock-row" onPress={handleChangeSecurity} style={rowStyle}>
        <BaseText size={18} style={{ color: colors.chatTextViolet }}>
          {t('화면 잠금')}
        </BaseText>
        <BaseText testID="security-state" size={14} style={{ color: colors.brightBlueGray }}>
          {t(isSecurity ? '켜짐' : '꺼짐')}
        </BaseText>
      </Pressable>
      <Pressable
        testID="security-password-row"
        onPress={isSecurity ? () => open('ManagerPasswordScreen') : undefined}
        style={rowStyle}
      >
        <BaseText size={18}>{t('비밀번호 관리')}</BaseText>
        <Image source={ImagesB.IcoArrowRightSmall} style={{ width: 18, height: 18 }} />
      </Pressable>
      <PasscodeSheet
        visible={dialog}
        onClose={() => setDialog(false)}
        title="비밀번호 입력"
        subTitle="벨링 비밀번호 숫자 4자리를 입력해주세요."
        error={error}
        isDismiss
        setPasscode={(code) => void handleCheckPassword(code)}
      />
    </Container>
  );
}

export default SecurityScreen;
