import { Image, View } from 'react-native';
import { FlagBadge } from './FlagBadge';
import { hasFlagCode, hasPicture } from './profileRules';
import { ProfileDefaultBox } from './ProfileDefaultBox';

export interface ProfileImgBoxWithCountryProps {
  imageUri?: string | null;
  /** Edge length of the square. */
  side: number;
  /** Country or language code of the flag on the corner. */
  langCd?: string | null;
}

/** The small square picture of list rows, with the person's flag over its top-left corner. */
export function ProfileImgBoxWithCountry({ imageUri, side, langCd }: ProfileImgBoxWithCountryProps) {
  return (
    <View style={{ paddingTop: 4, paddingStart: 4 }}>
      {hasPicture(imageUri) ? (
        <Image
          testID="profile-picture"
          source={{ uri: imageUri }}
          style={{ width: side, height: side, borderRadius: 14, borderWidth: 1, borderColor: '#eaeaea' }}
        />
      ) : (
        <ProfileDefaultBox side={side} />
      )}
      {hasFlagCode(langCd) ? (
        <FlagBadge testID="profile-flag" imageTestID="profile-flag-image" country={langCd} />
      ) : null}
    </View>
  );
}

export default ProfileImgBoxWithCountry;
