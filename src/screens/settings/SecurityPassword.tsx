// The one passcode entry: a masked four-digit field on the number pad. It judges nothing; its
// owner gets the code at the fourth digit and hands back the error text to show. The digits stay
// after a rejection, so a changed fourth digit calls back again.
import { useEffect, useState } from 'react';
import { Keyboard, Platform, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '../../assets/fonts';
import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useCommonStore } from '../../store';
import { useThemeColors } from '../../theme';

export const PASSCODE_LENGTH = 4;

export interface SecurityPasswordProps {
  /** Called with the text each time it becomes four characters long. */
  setPasscode: (code: string) => void;
  /** Translation keys. */
  title?: string;
  subTitle?: string;
  error?: string;
  /** Hides the keyboard at the fourth digit, before the callback. */
  isDismiss?: boolean;
  /** While set, the field is emptied on first showing and whenever this or `reRender` changes. */
  clearValue?: boolean;
  reRender?: boolean;
  testID?: string;
}

export function SecurityPassword({
  setPasscode,
  title = '비밀번호 입력',
  subTitle = '벨링 비밀번호를 입력해주세요.',
  error = '',
  isDismiss = false,
  clearValue = false,
  reRender = false,
  testID = 'app-lock',
}: SecurityPasswordProps) {
  const [code, setCode] = useState('');
  const locale = useCommonStore((s) => s.locale);
  const { colors } = useThemeColors();

  // A new stage of the owner starts with an empty field.
  useEffect(() => {
    if (clearValue) setCode('');
  }, [clearValue, reRender]);

  const onChange = (text: string) => {
    const next = text.slice(0, PASSCODE_LENGTH);
    setCode(next);
    if (next.length === PASSCODE_LENGTH) {
      if (isDismiss) Keyboard.dismiss();
      setPasscode(next);
    }
  };

  return (
    <Container testID={testID}>
      <View style={{ alignItems: 'center', paddingTop: 80, paddingHorizontal: 20 }}>
        <BaseText locale medium style={{ textAlign: 'center', lineHeight: 24 }}>
          {title}
        </BaseText>
        <BaseText
          locale
          size={14}
          style={{ marginTop: 8, textAlign: 'center', color: colors.brightBlueGray }}
        >
          {subTitle}
        </BaseText>
        <BaseText
          locale
          size={14}
          testID={error ? 'app-lock-error' : undefined}
          style={{ marginTop: 12, color: '#e53935', textAlign: 'center', minHeight: 20 }}
        >
          {error}
        </BaseText>
        <TextInput
          testID="app-lock-input"
          value={code}
          onChangeText={onChange}
          keyboardType="number-pad"
          secureTextEntry
          maxLength={PASSCODE_LENGTH}
          style={{
            marginTop: 24,
            width: '100%',
            height: 48,
            borderBottomWidth: 1,
            borderColor: '#cccccc',
            fontSize: 24,
            textAlign: locale === 'ar' ? 'right' : 'left',
            ...(Platform.OS === 'web' ? { fontFamily: FONT_FAMILY.regular } : null),
          }}
        />
      </View>
    </Container>
  );
}

export default SecurityPassword;
