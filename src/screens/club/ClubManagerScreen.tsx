/*
 * Shows the user's club name above two tabs, the chat list and the joined feed. The route params
 * pick the opening tab and supply the artist list that is passed on to the ranking screen. The
 * screen loads nothing itself: the name comes from the common store, and each tab gets the
 * navigation object to work with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { HomeClubCarousel } from '../../components/torvane/HomeClubCarousel';
import { TabViewComponent } from '../../components/torvane/TabViewComponent';
import { ImagesB } from '../../constants/images';
import type { ClubStackParamList } from '../../navigation/paramLists';
import { useCommonStore } from '../../store/useCommonStore';
import { decodeClubText } from '../../torvane/utils';
import { TabChatList } from './manager/TabChatList';
import { TabJoinedFeed } from './manager/TabJoinedFeed';

/**
 * The carousel here has a single entry, so a snap has nowhere to lead. Being a module constant,
 * the handler keeps one identity across renders.
 */
const doNothing = () => undefined;
/**
 * Kept outside the component so the carousel is not given a new array on each render.
 */
const MAIN_ONLY = ['MAIN'] as const;

/** The user's clubs: the chat list of the joined clubs and their feed. */
export function ClubManagerScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Params may be missing. The tab index is 0 for 'CHAT' and 1 for anything else, so both 'SNS'
  // and no params open the feed. These numbers follow the order of the TabViewComponent children:
  // swapping the children means swapping the numbers too.
  const params = useRoute<RouteProp<ClubStackParamList, 'ClubManagerScreen'>>().params;
  const usernameClub = useCommonStore((s) => s.usernameClub);
  // Stays undefined when the screen was opened without it, and is passed on like that.
  const artist = params?.artist;

  return (
    <BaseClubScreen
      appbar={
        <AppBar
          navigation={navigation}
          titleComponent={
            <View style={{ alignItems: 'center', maxWidth: '100%' }}>
              <BaseText
                testID="club-manager-name"
                size={20}
                bold
                numberOfLines={1}
                style={{ color: 'white', maxWidth: '100%' }}
              >
                {decodeClubText(usernameClub)}
              </BaseText>
              <BaseText size={12} style={{ color: 'white' }}>
                LV.1
              </BaseText>
            </View>
          }
          rightSub2IconPath={ImagesB.icNoti2}
          rightSub2IconOnPress={() => navigation.navigate('Details', { screen: 'NotiClubScreen' })}
          rightSubIconPath={ImagesB.icChart}
          rightSubIconOnPress={() =>
            navigation.navigate('Details', { screen: 'TrendingRankingScreen', params: { artist } })
          }
          rightIconPath={ImagesB.IcoSearch}
          rightIconOnPress={() => navigation.navigate('Details', { screen: 'SearchClubScreen' })}
        />
      }
      carousel={<HomeClubCarousel ListCarousel={MAIN_ONLY} currentIndex={0} onSnapToItem={doNothing} />}
    >
      <View style={{ flex: 1, paddingTop: 40 }}>
        <TabViewComponent currentIndex={params?.tab === 'CHAT' ? 0 : 1}>
          <TabChatList tabLabel={t('채팅')} navigation={navigation} />
          <TabJoinedFeed tabLabel={t('클럽피드')} navigation={navigation} />
        </TabViewComponent>
      </View>
    </BaseClubScreen>
  );
}

export default ClubManagerScreen;
