import { Image, View } from 'react-native';
import { getLocaleFlag } from '../constants/flags';
import { tw, useThemeColors } from '../theme';
import { ProfileCardPicture, profileCardFrame } from './ProfileCard';
import { hasFlagCode } from './profileRules';

export interface ProfileCardWithCountryProps {
  uri?: string | null;
  langCd?: string | null;
}

/** The large profile card with a flag badge standing out over its top-left corner. */
export function ProfileCardWithCountry({ uri, langCd }: ProfileCardWithCountryProps) {
  const { colors } = useThemeColors();
  const flag = hasFlagCode(langCd) ? getLocaleFlag(langCd) : null;
  return (
    <View>
      {/* The shadow class comes last, so its transparent background wins over the violet. */}
      <View testID="profile-card" style={[profileCardFrame, tw`bg-[#9F7EF5] qel-shadow`]}>
        <ProfileCardPicture uri={uri} />
      </View>
      {hasFlagCode(langCd) ? (
        <View
          testID="profile-flag"
          style={{
            position: 'absolute',
            top: -18,
            start: -14,
            width: 40,
            height: 40,
            borderRadius: 20,
            borderWidth: 8,
            borderColor: 'white',
            backgroundColor: colors.midBlueGray,
            // Android clips a view's children to its round shape by itself; the web needs telling.
            overflow: 'hidden',
          }}
        >
          {flag ? (
            <Image
              testID="profile-flag-image"
              source={flag}
              // Left, not start: the round badge shows the same cut of the flag in either direction.
              style={{ position: 'absolute', top: -6, left: -8, width: 39, height: 39 }}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export default ProfileCardWithCountry;
