/*
 * Draws a caller-coloured outline around a short label and passes presses straight to the caller,
 * keeping no state.
 */
import { Pressable } from 'react-native';
import { BaseText } from './BaseText';

export interface ButtonOutLineProps {
  label?: string;
  /** Border and label colour. */
  color?: string;
  onPress?: () => void;
}

/** A small outlined pill for secondary actions in list rows. */
export function ButtonOutLine({ label, color, onPress }: ButtonOutLineProps) {
  // A one-line label makes the pill 34 high (20 line, 12 padding, 2 border), so radius 18 rounds
  // its ends fully.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        paddingHorizontal: 12,
        paddingVertical: 6,
        borderRadius: 18,
        borderWidth: 1,
        borderColor: color,
      }}
    >
      <BaseText size={14} medium style={{ color, textAlign: 'center', lineHeight: 20 }}>
        {label}
      </BaseText>
    </Pressable>
  );
}

export default ButtonOutLine;
