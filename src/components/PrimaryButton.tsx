import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeColors } from '../theme';
import { widthScale } from '../utils/scale';
import { BaseText } from './BaseText';

export interface PrimaryButtonProps {
  title?: string;
  /** Width in design points, scaled with `widthScale`. */
  width: number;
  onPress?: () => void;
  /** Drops the press; the button keeps its look. */
  disabled?: boolean;
  /** The caller's style; size, spacing, radius and background of the button win over it. */
  styleContainer?: StyleProp<ViewStyle>;
}

export function PrimaryButton({
  title,
  width,
  onPress,
  disabled = false,
  styleContainer,
}: PrimaryButtonProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={disabled ? undefined : onPress}
      style={[
        styleContainer,
        {
          width: widthScale(width),
          minHeight: 54,
          padding: 16,
          borderRadius: 27,
          backgroundColor: colors.primary,
        },
      ]}
    >
      <BaseText medium style={{ color: 'white', textAlign: 'center', lineHeight: 24 }}>
        {title}
      </BaseText>
    </Pressable>
  );
}

export default PrimaryButton;
