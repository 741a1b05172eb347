// The e-mail address field of the sign-in steps, focused when its screen opens.
import type { TextInputProps } from 'react-native';

import { useAutoFocus } from '../../hooks/useAutoFocus';
import { SignInTextInput } from './SignInTextInput';

export type EmailInputProps = Pick<
  TextInputProps,
  'testID' | 'value' | 'onChangeText' | 'placeholder' | 'style'
>;

export function EmailInput(props: EmailInputProps) {
  const field = useAutoFocus();
  return <SignInTextInput inputRef={field} {...props} keyboardType="email-address" />;
}
