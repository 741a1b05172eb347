/*
 * Draws one pressable row for each entry of a constant table, and a press opens that entry's route
 * inside the 'Details' navigator. The profile id and sequence are read from this screen's own
 * route and handed on unchanged, so the opened list gets the same pair. Nothing is loaded or
 * stored here.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { Container } from '../../components/Container';
import { ImagesB } from '../../constants/images';
import type { DetailsParamList } from '../../navigation/paramLists';
import { useThemeColors } from '../../theme';

/**
 * `as const` keeps each route name a literal type, which lets the compiler check it as a screen
 * name. The route also serves as the React key and as the end of the test id, so no two entries
 * may share one.
 */
const ROWS = [
  { route: 'BlockFriendsScreen', title: '차단 친구 보기', subtitle: '차단 친구를 관리합니다.' },
  { route: 'HideFriendsScreen', title: '숨김 친구 보기', subtitle: '숨김 친구를 관리합니다.' },
] as const;

/** Links from a persona to the blocked and hidden friends, which are the same for every persona. */
export function PersonaFriendMenuScreen() {
  const { params } = useRoute<RouteProp<DetailsParamList, 'PersonaFriendMenuScreen'>>();
  const navigation = useNavigation();
  const { colors } = useThemeColors();
  // Without route params both fields are undefined; the links still navigate, but the target gets
  // no persona.
  const forward = { profileId: params?.profileId, profileSeq: params?.profileSeq };
  return (
    <Container>
      {ROWS.map((row) => (
        <Pressable
          key={row.route}
          testID={`menu-${row.route}`}
          onPress={() => navigation.navigate('Details', { screen: row.route, params: forward })}
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 }}
        >
          <View style={{ flex: 1 }}>
            <BaseText locale size={18} medium style={{ lineHeight: 26 }}>
              {row.title}
            </BaseText>
            <BaseText locale size={14} style={{ color: colors.brightBlueGray, lineHeight: 20, marginTop: 2 }}>
              {row.subtitle}
            </BaseText>
          </View>
          <Image source={ImagesB.IcoArrowRight} style={{ width: 20, height: 20 }} />
        </Pressable>
      ))}
    </Container>
  );
}

export default PersonaFriendMenuScreen;
