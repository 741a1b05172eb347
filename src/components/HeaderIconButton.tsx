import { Image, Pressable } from 'react-native';

import { ImagesB } from '../constants';

export interface HeaderIconButtonProps {
  testID: string;
  image: keyof typeof ImagesB;
  onPress(): void;
}

/** A 30-point icon of the image table as a header control. */
export function HeaderIconButton({ testID, image, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <Image source={ImagesB[image]} style={{ width: 30, height: 30 }} resizeMode="contain" />
    </Pressable>
  );
}
