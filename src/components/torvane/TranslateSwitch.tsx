/*
 * Draws a small pill button that keeps no state: the caller owns the translated flag, and that
 * flag picks the label, icon, underline and checked accessibility state together.
 */
import { Image, TouchableOpacity } from 'react-native';

import { ImagesB } from '../../constants/images';
import { BaseText } from '../BaseText';

export interface TranslateSwitchProps {
  /** True while translations are shown. */
  translated: boolean;
  /**
   * Carries no new value, so the caller has to flip translated itself.
   */
  onPress: () => void;
  testID?: string;
}

/** The small pill that switches between the server's translation and the source text. */
export function TranslateSwitch({ translated, onPress, testID = 'translate-switch' }: TranslateSwitchProps) {
  // The label names what a tap leads to: false gives the icon and 번역하기, true drops the icon and
  // gives an underlined 원문 언어.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ checked: translated }}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        marginTop: 6,
        paddingHorizontal: 8,
        paddingVertical: 3,
        borderRadius: 12,
        backgroundColor: '#F0F1F5',
      }}
    >
      {translated ? null : (
        <Image source={ImagesB.IcoTranslate2} style={{ width: 14, height: 14, marginEnd: 4 }} />
      )}
      <BaseText
        locale
        size={12}
        style={{ color: '#828282', textDecorationLine: translated ? 'underline' : 'none' }}
      >
        {translated ? '원문 언어' : '번역하기'}
      </BaseText>
    </TouchableOpacity>
  );
}
