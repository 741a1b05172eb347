import { Image, View } from 'react-native';
import { ImagesB } from '../constants/images';
import { useThemeColors } from '../theme';
import { hasPicture } from './profileRules';

export const PROFILE_CARD_WIDTH = 152;
export const PROFILE_CARD_HEIGHT = 214;

export interface ProfileCardProps {
  uri?: string | null;
}

/** The picture inside a large profile card, or the grey logo when there is none. */
export function ProfileCardPicture({ uri }: ProfileCardProps) {
  return hasPicture(uri) ? (
    <Image
      testID="profile-picture"
      source={{ uri }}
      resizeMode="cover"
      style={{ width: PROFILE_CARD_WIDTH, height: PROFILE_CARD_HEIGHT, borderRadius: 18 }}
    />
  ) : (
    <Image testID="profile-logo" source={ImagesB.IcoLogoImgGrey} style={{ width: 65, height: 88 }} />
  );
}

export const profileCardFrame = {
  width: PROFILE_CARD_WIDTH,
  height: PROFILE_CARD_HEIGHT,
  borderWidth: 3,
  borderColor: '#D2BFFE',
  borderRadius: 18,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The large portrait card at the top of the profile pages. */
export function ProfileCard({ uri }: ProfileCardProps) {
  const { colors } = useThemeColors();
  return (
    <View testID="profile-card" style={[profileCardFrame, { backgroundColor: colors.lightViolet }]}>
      <ProfileCardPicture uri={uri} />
    </View>
  );
}

export default ProfileCard;
