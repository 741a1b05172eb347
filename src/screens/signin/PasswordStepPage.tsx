// The page of an e-mail password step: its title over the password, which takes the focus when
// the page opens, what the step adds beneath it, and the step's "다음" at the foot.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { useAutoFocus } from '../../hooks/useAutoFocus';
import { t } from '../../i18n';
import { emailScreenStyles } from './LoginEmailScreen';
import { NextButton, type NextButtonProps } from './NextButton';
import { PasswordField, type PasswordFieldProps } from './PasswordField';

export interface PasswordStepPageProps {
  testID: string;
  title: string;
  password: Pick<PasswordFieldProps, 'testID' | 'value' | 'onChangeText'>;
  next: NextButtonProps;
  children: ReactNode;
}

export function PasswordStepPage({ testID, title, password, next, children }: PasswordStepPageProps) {
  const field = useAutoFocus();
  return (
    <Container keyboard testID={testID} style={emailScreenStyles.page}>
      <BaseText medium style={emailScreenStyles.label}>
        {title}
      </BaseText>
      <PasswordField {...password} placeholder={t('비밀번호를 입력해주세요')} inputRef={field} />
      {children}
      <View style={emailScreenStyles.bottom}>
        <NextButton {...next} />
      </View>
    </Container>
  );
}
