import { Image, View } from 'react-native';

import { ImagesB } from '../constants';
import { backIconFrame } from './backIconFrame';

/** The dark back arrow of the sign-in headers, in its own colours (no header tint, no mirroring). */
export default function NavBackIcon() {
  return (
    <View style={backIconFrame}>
      <Image source={ImagesB.IcoBackLeft} style={{ width: 12.47, height: 20.5 }} resizeMode="contain" />
    </View>
  );
}
