// A masked password field on the tinted row of the e-mail screens, with a clear icon while it
// holds text; the icon has the effect of a change to the empty text.
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ImagesB } from '../../constants/images';
import { useCommonStore } from '../../store/useCommonStore';
import { useThemeColors } from '../../theme';
import { emailScreenStyles } from './LoginEmailScreen';

export interface PasswordFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  inputRef?: Ref<TextInput>;
}

export function PasswordField({ testID, value, onChangeText, placeholder, inputRef }: PasswordFieldProps) {
  const { colors } = useThemeColors();
  const locale = useCommonStore((s) => s.locale);
  return (
    <View style={[styles.row, { backgroundColor: colors.brightSky }]}>
      <TextInput
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={placeholder}
        placeholderTextColor="gray"
        style={[emailScreenStyles.input, styles.field, { textAlign: locale === 'ar' ? 'right' : 'left' }]}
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
