// The app lock: a masked four-digit field on the number pad and nothing else, so the only way on
// is the right code. The root checks the code and hands back the error text to show.
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { BaseText } from '../../components/BaseText';

export const PASSCODE_LENGTH = 4;

export interface SecurityPasswordProps {
  /** Called with the entered text once it has four characters. */
  setPasscode: (code: string) => void;
  /** Dismisses the keyboard once the code is complete. */
  isDismiss?: boolean;
  /** A translation key shown under the titles; empty for none. */
  error?: string;
  title?: string;
  subtitle?: string;
}

export function SecurityPassword({
  setPasscode,
  isDismiss = false,
  error = '',
  title = '비밀번호 입력',
  subtitle = '벨링 비밀번호를 입력해주세요.',
}: SecurityPasswordProps) {
  const [code, setCode] = useState('');

  // A wrong code empties the field for the next try.
  useEffect(() => {
    if (error) setCode('');
  }, [error]);

  const onChange = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, PASSCODE_LENGTH);
    setCode(digits);
    if (digits.length === PASSCODE_LENGTH) {
      if (isDismiss) Keyboard.dismiss();
      setPasscode(digits);
    }
  };

  return (
    <View testID="app-lock" style={styles.screen}>
      <BaseText locale bold size={20}>
        {title}
      </BaseText>
      <BaseText locale size={14} style={styles.subtitle}>
        {subtitle}
      </BaseText>
      {error ? (
        <BaseText locale size={14} testID="app-lock-error" style={styles.error}>
          {error}
        </BaseText>
      ) : null}
      <TextInput
        testID="app-lock-input"
        value={code}
        onChangeText={onChange}
        keyboardType="number-pad"
        secureTextEntry
        maxLength={PASSCODE_LENGTH}
        autoFocus
        style={styles.field}
      />
    </View>
  );
}

export default SecurityPassword;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', paddingTop: 120 },
  subtitle: { marginTop: 8, color: '#555555' },
  error: { marginTop: 12, color: '#e53935' },
  field: {
    marginTop: 32,
    width: 160,
    height: 48,
    borderBottomWidth: 1,
    borderColor: '#cccccc',
    textAlign: 'center',
    fontSize: 24,
    letterSpacing: 12,
  },
});
