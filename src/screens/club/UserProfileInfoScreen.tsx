/*
 * Loads one club user by the id in the route params and draws that profile over a large background
 * picture. The answer is kept in local state, and the picture addresses are worked out from it at
 * each render, so the page first appears with empty texts and fills in when the lookup resolves.
 * Pressing the background or the card opens the same image screen, told apart by a type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ProfileCardWithCountry } from '../../components/ProfileCardWithCountry';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useThemeColors } from '../../theme';
import { ClubApi } from '../../torvane/clubApi';
import type { ClubUser } from '../../torvane/records';
import { decodeClubText, getImg } from '../../torvane/utils';
import { heightScale } from '../../utils/scale';

const LOOKUP_FAILED = '조회 실패 (서버 호출 에러)';

/**
 * Guards the state against answers that resolve but hold no user: null, an array and {} are turned
 * down, while an object with at least one key passes. It proves no particular field, so a name or
 * picture can still be missing afterwards.
 */
const isFilled = (answer: unknown): answer is ClubUser =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer) && Object.keys(answer).length > 0;

/** Another member's club profile: background, nickname, gender line and profile card. */
export function UserProfileInfoScreen() {
  const navigation = useNavigation();
  const { user_id } = useRoute<RouteProp<DetailsParamList, 'UserProfileInfoScreen'>>().params ?? {};
  const { colors } = useThemeColors();
  const [user, setUser] = useState<ClubUser>();

  // Runs again when user_id changes. Without an id no request is sent and the page keeps its empty
  // look.
  useEffect(() => {
    if (user_id === undefined) return;
    // The failure handler is the second argument of then, so it covers a rejected lookup only. An
    // answer that isFilled turns down raises no alert and leaves the state as it was.
    ClubApi.getOfUser(user_id).then(
      (answer) => {
        if (isFilled(answer)) setUser(answer);
      },
      () => alert.show(LOOKUP_FAILED),
    );
  }, [user_id]);

  // Both lines also run before the answer is there, with undefined as input. A falsy background
  // leaves out the image and gives the area a plain colour instead.
  const background = getImg(user?.thumbnail);
  const avatar = getImg(user?.avatar);
  // Shared by both pressables: the background passes 'bg' and the card passes 'profile'.
  const view = (uri: string, type: 'bg' | 'profile') =>
    navigation.navigate('Details', { screen: 'ProfileImageDetailScreen', params: { uri, type } });

  return (
    <Container style={{ backgroundColor: '#282A33' }}>
      <Pressable
        testID="club-profile-background"
        onPress={() => view(background, 'bg')}
        style={{
          height: '72%',
          borderBottomLeftRadius: 42,
          overflow: 'hidden',
          backgroundColor: background ? undefined : colors.brightBlueGray,
        }}
      >
        {background ? (
          <Image
            testID="club-profile-background-image"
            source={{ uri: background }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%', opacity: 0.5 }}
          />
        ) : null}
      </Pressable>
      <View
        style={{ position: 'absolute', start: 0, end: 0, bottom: heightScale(44), alignItems: 'center' }}
        pointerEvents="box-none"
      >
        <BaseText testID="club-profile-name" size={38} medium style={{ color: 'white', textAlign: 'center' }}>
          {decodeClubText(user?.name)}
        </BaseText>
        <BaseText testID="club-profile-gender" size={18} style={{ color: 'white', textAlign: 'center' }}>
          {decodeClubText(user?.gender)}
        </BaseText>
        <Pressable
          testID="club-profile-card"
          onPress={() => view(avatar, 'profile')}
          style={{ marginTop: 36, marginBottom: 28 }}
        >
          <ProfileCardWithCountry uri={avatar} />
        </Pressable>
      </View>
    </Container>
  );
}

export default UserProfileInfoScreen;
