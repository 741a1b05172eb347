/*
 * Draws one wide, rounded button with a centred white title and passes each press straight to the
 * caller's onPress. It keeps no state.
 */
import { Pressable } from 'react-native';
import { BaseText } from '../../components/BaseText';
import { themeColor } from '../../theme';

export interface ButtonModalProps {
  title: string;
  onPress: () => void;
}

/** One bar of the catalogue; its title is shown as given. */
export function ButtonModal({ title, onPress }: ButtonModalProps) {
  // The width is five sixths of the parent: in a parent 360 wide the bar is 300.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: '83.333%',
        borderRadius: 8,
        paddingVertical: 12,
        paddingHorizontal: 8,
        marginBottom: 12,
        backgroundColor: themeColor('default'),
        alignItems: 'center',
      }}
    >
      <BaseText bold size={18} style={{ color: '#ffffff', textAlign: 'center' }}>
        {title}
      </BaseText>
    </Pressable>
  );
}

export default ButtonModal;
