import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { useThemeColors } from '../../theme';
import { durationText } from './pickerRules';
import { TILE_BOX } from './tileSize';

export interface PictureMultiBoxProps {
  id: string;
  imageUrl: string;
  /** A video's length in seconds; absent or 0 for a photo. */
  duration?: number | null;
  /** The chosen ids, in the order they were chosen. */
  selectedIds: readonly string[];
  onPress(id: string): void;
  /** The file's name, for screen readers. */
  label?: string;
}

/** A tile of the multi pickers: its place in the selection in a badge, a video's length below. */
export function PictureMultiBox({
  id,
  imageUrl,
  duration,
  selectedIds,
  onPress,
  label,
}: PictureMultiBoxProps) {
  const { colors } = useThemeColors();
  const place = selectedIds.indexOf(id);
  const chosen = place >= 0;
  return (
    <Pressable
      testID="picture-multi-box"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(id)}
      style={[TILE_BOX, { backgroundColor: '#FFFFFF', borderColor: chosen ? colors.primary : 'transparent' }]}
    >
      <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
      <View
        testID="picture-multi-badge"
        style={{
          position: 'absolute',
          top: 12,
          end: 16,
          width: 25,
          height: 25,
          borderRadius: 12.5,
          borderWidth: 1,
          borderColor: '#FFFFFF',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: chosen ? colors.primary : 'transparent',
        }}
      >
        {chosen ? (
          <BaseText medium size={14} style={{ color: '#FFFFFF', lineHeight: 20 }}>
            {String(place + 1)}
          </BaseText>
        ) : null}
      </View>
      {duration ? (
        <View style={{ position: 'absolute', bottom: 8, start: 0, end: 0, alignItems: 'center' }}>
          <BaseText medium size={14} style={{ color: '#FFFFFF', lineHeight: 20 }}>
            {durationText(duration)}
          </BaseText>
        </View>
      ) : null}
    </Pressable>
  );
}

export default PictureMultiBox;
