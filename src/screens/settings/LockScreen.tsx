/*
 * Switches the app lock on or off, collecting a new passcode in two rounds through the passcode
 * sheet. The state `first` also marks the stage: while it is empty the sheet's code goes to
 * setFirst, and afterwards to handleRePassword, which compares the two. The switch shows the
 * store's isSecurity, so opening or cancelling the sheet does not change its position.
 */
import { useState } from 'react';
import { Switch, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { t } from '../../i18n';
import { turnLockOff, turnLockOn } from '../../navigation/root/appLock';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';
import { PasscodeSheet } from './PasscodeSheet';
import { useWhiteHeader } from './useWhiteHeader';

export const MISMATCH = '비밀번호가 일치하지 않습니다.';
export const STORAGE_FAILED = '알 수 없는 오류가 발생했습니다.';

/** The lock's switch; turning it on asks for a new code twice. */
export function LockScreen() {
  useWhiteHeader({ lockTitle: true });
  const isSecurity = useCommonStore((s) => s.isSecurity);
  const { colors } = useThemeColors();
  const [dialog, setDialog] = useState(false);
  const [first, setFirst] = useState('');
  const [again, setAgain] = useState('');

  // Both entries are emptied along with the closing, or the next opening would begin in the second
  // round, compared against the old code.
  const closeSetUp = () => {
    setDialog(false);
    setFirst('');
    setAgain('');
  };

  const toggleSwitch = () => {
    if (!isSecurity) {
      setDialog(true);
      return;
    }
    // Reaching this screen with the lock on already took the code.
    turnLockOff().catch(() => alert.show('', t(STORAGE_FAILED)));
  };

  // With 1234 as the first code, 1243 shows the mismatch and leaves the sheet open; changing the
  // field to 1234 then closes it and turns the lock on.
  const handleRePassword = (code: string) => {
    setAgain(code);
    if (code !== first) return;
    closeSetUp();
    turnLockOn(code).catch(() => alert.show('', t(STORAGE_FAILED)));
  };

  // The sheet reports only four-character codes, so an empty string can stand for "no first code
  // yet".
  const confirming = first !== '';
  return (
    <Container>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 20,
          paddingTop: 16,
        }}
      >
        <BaseText size={18} style={{ color: colors.chatTextViolet }}>
          {t('화면 잠금')}
        </BaseText>
        <Switch testID="lock-switch" value={isSecurity} onValueChange={toggleSwitch} />
      </View>
      <BaseText size={14} style={{ color: '#FF8A00', paddingHorizontal: 20, marginTop: 8 }}>
        {t('암호를 분실했을 경우 앱을 삭제 하고 재설치해야합니다.')}
      </BaseText>
      <PasscodeSheet
        visible={dialog}
        onClose={closeSetUp}
        title="비밀번호 입력"
        subTitle={
          confirming ? '확인을 위해 한번 더 입력해주세요.' : '벨링 비밀번호 숫자 4자리를 입력해주세요.'
        }
        error={confirming && again !== '' && again !== first ? MISMATCH : ''}
        clearValue={confirming}
        setPasscode={confirming ? handleRePassword : setFirst}
      />
    </Container>
  );
}

export default LockScreen;
