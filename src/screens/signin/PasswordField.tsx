// A masked password field on the tinted row of the e-mail screens, with a clear icon while it
// holds text; the icon has the effect of a change to the empty text.
import type { Ref } from 'react';
import type { TextInput } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';
import { SignInTextInput } from './SignInTextInput';

export interface PasswordFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  inputRef?: Ref<TextInput>;
}

export function PasswordField({ testID, value, onChangeText, placeholder, inputRef }: PasswordFieldProps) {
  const { colors } = useThemeColors();
  return (
    <View style={[styles.row, { backgroundColor: colors.brightSky }]}>
      <SignInTextInput
        inputRef={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        placeholder={placeholder}
        style={styles.field}
      />
      {value !== '' ? (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" onPress={() => onChangeText('')}>
          <Image source={ImagesB.IcoLoginEmailDelete} style={styles.clear} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingEnd: 12 },
  field: { flex: 1, backgroundColor: 'transparent' },
  clear: { width: 20, height: 20 },
});

export default PasswordField;
