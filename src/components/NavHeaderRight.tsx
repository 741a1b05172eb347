import { Pressable, View } from 'react-native';
import { useThemeColors } from '../theme';
import { BaseText } from './BaseText';

export interface NavHeaderRightProps {
  title?: string;
  onPress?: () => void;
  /** Count shown in a badge before the title; 0 shows none. */
  bedge?: number;
  /** The title's colour; the theme's secondary when absent. */
  color?: string;
  testID?: string;
}

/** The text button at the right end of a navigation header. */
export function NavHeaderRight({ title, onPress, bedge = 0, color, testID }: NavHeaderRightProps) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 8,
        marginEnd: 4,
      }}
    >
      {bedge ? (
        <View
          testID="nav-header-badge"
          style={{
            width: 18,
            height: 18,
            borderRadius: 9,
            marginEnd: 8,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primary,
          }}
        >
          <BaseText size={12} style={{ color: 'white', lineHeight: 16 }}>
            {String(bedge)}
          </BaseText>
        </View>
      ) : null}
      <BaseText size={18} style={{ color: color ?? colors.secondary, lineHeight: 24 }}>
        {title}
      </BaseText>
    </Pressable>
  );
}

export default NavHeaderRight;
