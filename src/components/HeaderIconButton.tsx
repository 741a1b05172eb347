import { Image, Pressable } from 'react-native';

import { ImagesB } from '../constants';

export interface HeaderIconButtonProps {
  testID: string;
  image: keyof typeof ImagesB;
  onPress(): void;
  /**
   * At the header's right end: kept as far from the edge as the left control is, which the
   * header's left container keeps 16 from its edge.
   */
  atEnd?: boolean;
}

/** A 30-point icon of the image table as a header control. */
export function HeaderIconButton({ testID, image, onPress, atEnd = false }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={atEnd ? { marginEnd: 16 } : undefined}
    >
      <Image source={ImagesB[image]} style={{ width: 30, height: 30 }} resizeMode="contain" />
    </Pressable>
  );
}
