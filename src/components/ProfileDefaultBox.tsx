import { Image, View } from 'react-native';
import { ImagesB } from '../constants/images';
import { themeColor } from '../theme';

export interface ProfileDefaultBoxProps {
  side?: number;
}

/** The square shown in place of a missing profile picture; its purple is fixed whatever the theme. */
export function ProfileDefaultBox({ side = 44 }: ProfileDefaultBoxProps) {
  return (
    <View
      testID="profile-default-box"
      style={{
        width: side,
        height: side,
        borderRadius: 14,
        backgroundColor: themeColor('primary', 'qel-b'),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={ImagesB.IcoLogoImgGrey} resizeMode="contain" style={{ width: 30, height: 30 }} />
    </View>
  );
}

export default ProfileDefaultBox;
