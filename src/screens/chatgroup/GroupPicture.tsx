import { Image, View } from 'react-native';

import { getImage, ImagesB } from '../../constants';
import { useThemeColors } from '../../theme';

const PICTURE = 132;

export interface GroupPictureProps {
  /** The avatar's address; empty falls back to the persona or icon picture. */
  avatarUri: string;
  persona: boolean;
  iconKey: string;
  /** Size of the default chat icon drawn for a persona group. */
  personaIcon: { width: number; height: number };
}

/** The group's round picture: its avatar, else the default chat icon of a persona, else its icon. */
export function GroupPicture({ avatarUri, persona, iconKey, personaIcon }: GroupPictureProps) {
  const { colors } = useThemeColors();
  const circle = { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 };
  if (avatarUri) {
    return (
      <Image testID="group-picture-avatar" source={{ uri: avatarUri }} resizeMode="cover" style={circle} />
    );
  }
  if (persona) {
    return (
      <View
        testID="group-picture-persona"
        style={[
          circle,
          {
            backgroundColor: colors.primary,
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: '#000',
            shadowOpacity: 0.25,
            shadowRadius: 6,
            shadowOffset: { width: 0, height: 3 },
            elevation: 6,
          },
        ]}
      >
        <Image source={ImagesB.IcoChatDefaultIcon} style={personaIcon} resizeMode="contain" />
      </View>
    );
  }
  return <Image testID={`group-picture-${iconKey}`} source={getImage(iconKey)} style={circle} />;
}
