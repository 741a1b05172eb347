/*
 * Draws one touchable inside a full-width wrapper; the owner supplies the label, the press handler
 * and the disabled state, and nothing is kept here.
 */
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BaseText } from '../BaseText';

export interface ButtonBaseProps {
  /** A translation key. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to `button-base`, so two buttons on one screen need their own ids to be told apart.
   */
  testID?: string;
}

/** The club screens' full-width button: purple, or grey and not pressable while disabled. */
export function ButtonBase({
  label,
  onPress,
  disabled,
  containerStyle,
  buttonStyle,
  labelStyle,
  testID,
}: ButtonBaseProps) {
  // Caller styles come last in each array and win: a `backgroundColor` in `buttonStyle` replaces
  // both the purple and the disabled grey, yet `disabled` still blocks the press.
  return (
    <View style={[{ width: '100%' }, containerStyle]}>
      <TouchableOpacity
        testID={testID ?? 'button-base'}
        disabled={disabled}
        onPress={onPress}
        style={[
          { padding: 16, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
          { backgroundColor: disabled ? '#E1E1E1' : '#7A4DFF' },
          buttonStyle,
        ]}
      >
        <BaseText locale bold style={[{ color: 'white' }, labelStyle]}>
          {label}
        </BaseText>
      </TouchableOpacity>
    </View>
  );
}

export default ButtonBase;
