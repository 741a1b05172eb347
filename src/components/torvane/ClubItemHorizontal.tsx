/*
 * Draws one club as a wide picture tile and picks the screen that a tap opens. The choice runs in
 * a fixed order: login first, then the chat tab if the club record lists members, and registration
 * otherwise.
 */
import { Image, Pressable } from 'react-native';

import { useCommonStore } from '../../store/useCommonStore';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import type { Club } from '../../torvane/records';
import { getImg } from '../../torvane/utils';
import { screenWidth } from '../../utils/scale';

export interface ClubItemHorizontalProps {
  data: Club;
  navigation: ClubNavigation;
  /** Handed to the registration, which calls it after a join. */
  callBack?: () => void;
}

/**
 * Membership is read from the record itself: a missing, non-array or empty `members` counts as not
 * joined.
 */
const joined = (club: Club) => Array.isArray(club.members) && club.members.length > 0;

/** A top-club tile: the club's picture; a tap opens its chats, or its registration. */
export function ClubItemHorizontal({ data, navigation, callBack }: ClubItemHorizontalProps) {
  const userClubId = useCommonStore((s) => s.userClubId);
  // The height below follows from this: a 390-point screen gives a width of 342 and a height of
  // 342 * 0.98 - 100 = 235.16.
  const width = screenWidth() - 48;
  const picture = getImg(data.image);

  const onPress = () => {
    // This test precedes `joined`, so the login screen wins even for a club whose record lists
    // members.
    if (userClubId === '') navigation.navigate('Details', { screen: 'LoginClubScreen' });
    else if (joined(data))
      navigation.navigate('Details', { screen: 'ClubManagerScreen', params: { tab: 'CHAT' } });
    else
      navigation.navigate('Details', {
        screen: 'ClubRegistrationScreen',
        params: { club_id: data.id, callBack },
      });
  };

  return (
    <Pressable testID={`club-tile-${data.id}`} onPress={onPress} style={{ marginEnd: 12 }}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width, height: width * 0.98 - 100, borderRadius: 16, backgroundColor: '#E9EAF2' }}
        resizeMode="cover"
      />
    </Pressable>
  );
}

export default ClubItemHorizontal;
