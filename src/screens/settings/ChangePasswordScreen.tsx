/*
 * Leads through a passcode change in three stages drawn with the same input component. No stage
 * number is stored: `verified` false asks for the current code, `verified` with an empty `newCode`
 * asks for the new one, and a filled `newCode` asks for it again. `changePasscode` is reached only
 * when the repeated code equals the first entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '../../i18n';
import { changePasscode, passcodeMatches, WRONG_PASSCODE } from '../../navigation/root/appLock';
import { alert } from '../../platform/alert';
import { MISMATCH, STORAGE_FAILED } from './LockScreen';
import { SecurityPassword } from './SecurityPassword';

/** Current code, new code, confirmation; the stages never go back. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const [verified, setVerified] = useState(false);
  const [error, setError] = useState('');
  const [newCode, setNewCode] = useState('');
  const [again, setAgain] = useState('');

  const handleCheckPassword = async (code: string) => {
    if (await passcodeMatches(code)) {
      setError('');
      setVerified(true);
    } else {
      setError(WRONG_PASSCODE);
    }
  };

  const handleConfirm = async (code: string) => {
    // Stored before the comparison because the mismatch text is derived from it: with `newCode`
    // 1234 and an entry of 1243, the function returns, `newCode` stays, and the next draw shows
    // MISMATCH in the confirmation stage.
    setAgain(code);
    if (code !== newCode) return;
    try {
      await changePasscode(code);
    } catch {
      // A failed store leaves both codes in state, so the screen remains at the confirmation
      // stage.
      alert.show('', t(STORAGE_FAILED));
      return;
    }
    // Said only once the new code is stored.
    alert.show('', t('비밀번호가 변경되었습니다.'), [
      { text: t('확인'), onPress: () => navigation.goBack() },
    ]);
  };

  if (!verified) {
    return (
      <SecurityPassword
        testID="change-password"
        title="비밀번호 입력"
        subTitle="현재 사용중인 비밀번호를 입력해주세요."
        error={error}
        setPasscode={(code) => void handleCheckPassword(code)}
      />
    );
  }
  // This element has the same type and place as the one above, so React keeps the component
  // instance, with its inner state, from stage to stage.
  return (
    <SecurityPassword
      testID="change-password"
      title={newCode ? '새로운 비밀번호 다시 입력' : '새로운 비밀번호 입력'}
      subTitle={newCode ? '확인을 위해 한번 더 입력해주세요.' : '벨링 비밀번호 숫자 4자리를 입력해주세요.'}
      error={newCode && again !== '' && again !== newCode ? MISMATCH : ''}
      clearValue
      reRender={newCode !== ''}
      setPasscode={newCode ? (code) => void handleConfirm(code) : setNewCode}
    />
  );
}

export default ChangePasswordScreen;
