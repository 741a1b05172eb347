// A text input of the e-mail screens over the sign-in field style: no capitals or corrections,
// a grey placeholder, and the text on the reading side.
import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { useCommonStore } from '../../store/useCommonStore';
import { signInStyles } from './signInStyles';

export type SignInTextInputProps = TextInputProps & { inputRef?: Ref<TextInput> };

export function SignInTextInput({ inputRef, style, ...props }: SignInTextInputProps) {
  const locale = useCommonStore((s) => s.locale);
  return (
    <TextInput
      ref={inputRef}
      {...props}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor="gray"
      style={[signInStyles.input, style, { textAlign: locale === 'ar' ? 'right' : 'left' }]}
    />
  );
}
