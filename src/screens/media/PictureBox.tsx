/*
 * Draws one image as a pressable tile, filling the box and trimming what overflows, and reports a
 * press with the tile's own `id`. It keeps no state, so what a press means is left to the caller.
 */
import { Image, Pressable } from 'react-native';

import { TILE_BOX } from './tileSize';

export interface PictureBoxProps {
  /**
   * Returned unchanged to `onPress` and also made part of the test id.
   */
  id: string;
  imageUrl: string;
  onPress(id: string): void;
  /** The file's name, for screen readers. */
  label?: string;
}

/** One picture of the single picker's grid. */
export function PictureBox({ id, imageUrl, onPress, label }: PictureBoxProps) {
  return (
    <Pressable
      testID={`picture-box-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(id)}
      style={[TILE_BOX, { backgroundColor: '#FFFFFF', borderColor: 'transparent' }]}
    >
      <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
    </Pressable>
  );
}

export default PictureBox;
