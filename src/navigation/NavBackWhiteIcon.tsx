import { Image, View } from 'react-native';

import { ImagesB } from '../constants';
import { backIconFrame } from './backIconFrame';

/** The white back arrow of the dark picture-picker header. */
export default function NavBackWhiteIcon() {
  return (
    <View style={backIconFrame}>
      <Image source={ImagesB.IcoBackWhite} style={{ width: 30, height: 30 }} resizeMode="contain" />
    </View>
  );
}
