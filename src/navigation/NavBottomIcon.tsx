/*
 * Draws a picture in a fixed square, scaled to fit whole so its proportions are kept.
 */
import { Image, type ImageSourcePropType } from 'react-native';

export interface NavBottomIconProps {
  img: ImageSourcePropType;
}

/** A tab's picture at 34 × 34. */
export default function NavBottomIcon({ img }: NavBottomIconProps) {
  return <Image source={img} style={{ width: 34, height: 34 }} resizeMode="contain" />;
}
