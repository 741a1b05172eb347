/*
 * Builds the home of one club kind: banner, keywords, famous and top clubs as the list header,
 * with paged posts below. The exported screen takes the chosen card from the store and mounts the
 * inner home only when there is one, so the hooks inside can rely on a kind. Coming into focus
 * reloads the banner, the famous club and the feed and puts the carousel back at its start. Most
 * controls pass through one account gate before they navigate. Clubs the user has joined lead to
 * the manager, others to the registration screen with a reload callback.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { HomeClubCarousel } from '../../components/torvane/HomeClubCarousel';
import { PaddingBottomListComponent } from '../../components/torvane/PaddingBottomListComponent';
import { ImagesB } from '../../constants/images';
import { usePagedList } from '../../hooks/usePagedList';
import { device } from '../../platform/device';
import { useCommonStore } from '../../store/useCommonStore';
import { ClubApi } from '../../torvane/clubApi';
import { openClubManager, withClubAccount } from '../../torvane/clubNavigation';
import { TAKE, type ClubType } from '../../torvane/constants';
import type { Club, ClubPost, ClubTypeCard } from '../../torvane/records';
import { webAddressOf } from '../../torvane/utils';
import {
  ClubKeywordChips,
  HomeBanner,
  ListPopularComponent,
  MostFamousClub,
  TopClubPictures,
  TopClubs,
} from './home/HomeSections';
import { FeedRow } from './home/FeedRow';
import { useClubHomeData } from './home/useClubHomeData';
import { useClubHomeSocket } from './home/useClubHomeSocket';

/**
 * Memoised on its single flag, so redraws of the home caused by the feed or the carousel leave it
 * alone.
 */
const Notice = memo(function Notice({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <BaseText
      testID="club-home-notice"
      locale
      bold
      style={{ marginTop: 20, textAlign: 'center', color: '#7A4DFF' }}
    >
      로그인이 필요합니다.
    </BaseText>
  );
});

/**
 * Membership is read from the members array: one entry or more means joined, while an empty or
 * missing array means not joined.
 */
const joined = (club: Club) => Array.isArray(club.members) && club.members.length > 0;

/** The write button's height and its inset from the list's bottom edge. */
const WRITE_BUTTON_ROOM = 56 + 20;

/**
 * Needs a card that is not null; ClubScreen below sees to that. Type and artist list are taken
 * from it and passed to the screens opened from here.
 */
function ClubHome({ card }: { card: ClubTypeCard }) {
  const navigation = useNavigation();
  const clubType = card.type as ClubType;
  const artist = card.artist;
  // Subscribed to for the login notice alone. The gate reads the store at the moment of the press,
  // so its callback does not have to change with the account.
  const userClubId = useCommonStore((s) => s.userClubId);
  const [carouselIndex, setCarouselIndex] = useState(0);

  // The kind goes out with each page request, so the feed holds posts of this club kind.
  const feed = usePagedList<ClubPost>({
    fetchPage: (page) => ClubApi.getPosts({ page, take: TAKE, club_type: clubType }),
  });
  useClubHomeSocket();
  // Reports the visit once per mount. Nothing waits for it, and a failure is swallowed because the
  // home works without it.
  useEffect(() => {
    ClubApi.viewClub().catch(() => undefined);
  }, []);
  const data = useClubHomeData(clubType);
  // The loaders are taken out one by one so that the callbacks below depend on these functions and
  // not on the whole data object.
  const { loadBanner, loadFamous, loadTopClubs } = data;
  const { restart: restartFeed } = feed;

  // Runs on the first focus and on each return to the screen. useCallback is required: a new
  // function on each render would run the effect again while the screen is focused, restarting the
  // feed over and over.
  useFocusEffect(
    useCallback(() => {
      loadFamous();
      loadBanner();
      // Undoes the index set by onSnapToItem, so a user coming back from the manager finds the
      // carousel at the home card.
      setCarouselIndex(0);
      restartFeed();
    }, [loadFamous, loadBanner, restartFeed]),
  );

  // Gate for the controls that need a club account.
  const gated = useCallback(
    (action: () => void) => withClubAccount(navigation, useCommonStore.getState().userClubId, action),
    [navigation],
  );

  // A second report of one index before the home has redrawn is ignored.
  const reported = useRef<number | null>(null);
  // Without a dependency list this runs after each render, which opens the guard again once the
  // new index has been drawn.
  useEffect(() => {
    reported.current = null;
  });
  const onSnapToItem = useCallback(
    (index: number) => {
      // Index 0 is the home itself and leads nowhere. For a snap to 2 reported twice, the first
      // call stores 2 and opens the manager on 'SNS', and the second finds 2 already stored and
      // returns. After the redraw the ref is null and 2 counts again.
      if (index === 0 || reported.current === index) return;
      reported.current = index;
      setCarouselIndex(index);
      gated(() => openClubManager(navigation, index === 1 ? 'CHAT' : 'SNS', artist));
    },
    [gated, navigation, artist],
  );

  const openBanner = useCallback(
    () =>
      gated(() => {
        // A banner whose link yields no web address does nothing when pressed, and a device that
        // cannot open the address is ignored too.
        const address = webAddressOf(data.banner?.link);
        if (address) device.openURL(address).catch(() => undefined);
      }),
    [gated, data.banner],
  );
  const openFeedTab = useCallback(
    () => gated(() => openClubManager(navigation, 'SNS', artist)),
    [gated, navigation, artist],
  );
  const openFamous = useCallback(
    (club: Club) => {
      // A member goes straight to the manager; anybody else is sent to join first.
      if (joined(club)) openClubManager(navigation, 'SNS', artist);
      else
        navigation.navigate('Details', {
          screen: 'ClubRegistrationScreen',
          params: {
            club_id: club.id,
            // Called by the registration screen after a successful join. Both loads are needed
            // because the joined state comes from each club's members, and the same club may
            // appear as the famous one and among the top clubs.
            callBack: () => {
              loadFamous();
              loadTopClubs();
            },
          },
        });
    },
    [navigation, artist, loadFamous, loadTopClubs],
  );
  const openTopPicture = useCallback(
    (club: Club) =>
      gated(() => {
        // The same choice as in openFamous, but made inside the gate and with the top clubs alone
        // reloaded after a join.
        if (joined(club)) openClubManager(navigation, 'SNS', artist);
        else
          navigation.navigate('Details', {
            screen: 'ClubRegistrationScreen',
            params: { club_id: club.id, callBack: loadTopClubs },
          });
      }),
    [gated, navigation, artist, loadTopClubs],
  );
  const openDirectory = useCallback(
    () =>
      gated(() =>
        navigation.navigate('Details', { screen: 'CreateClubScreen', params: { artist, clubType } }),
      ),
    [gated, navigation, artist, clubType],
  );
  // Opens the search with the pressed keyword as a param, whereas the search icon in the app bar
  // opens it without one.
  const searchKeyword = useCallback(
    (keyword: string) =>
      gated(() => navigation.navigate('Details', { screen: 'SearchClubScreen', params: { keyword } })),
    [gated, navigation],
  );

  // Passed to the list as its header so that these sections scroll together with the posts instead
  // of staying fixed above them.
  const header = (
    <View style={{ paddingHorizontal: 24 }}>
      <Notice shown={userClubId === ''} />
      <HomeBanner banner={data.banner} onPress={openBanner} />
      <ClubKeywordChips keywords={data.clubKeywords} onPress={openFeedTab} />
      <MostFamousClub club={data.famous} onPress={openFamous} />
      <TopClubs
        clubs={data.topClubs}
        navigation={navigation}
        onAddClub={openDirectory}
        reload={loadTopClubs}
      />
      <ListPopularComponent keywords={data.postKeywords} onPress={searchKeyword} />
      <TopClubPictures clubs={data.topClubs} onPress={openTopPicture} />
      <View style={{ height: 32 }} />
    </View>
  );

  return (
    <BaseClubScreen
      appbar={
        <AppBar
          navigation={navigation}
          logo
          leftIconPath={ImagesB.icNoti2}
          leftIconOnPress={() => gated(() => navigation.navigate('Details', { screen: 'NotiClubScreen' }))}
          itemLeft={
            <TouchableOpacity
              testID="club-home-new-club"
              onPress={() =>
                gated(() =>
                  navigation.navigate('Details', {
                    screen: 'CreateArtistScreen',
                    params: { artist, clubType },
                  }),
                )
              }
              style={{ padding: 10 }}
            >
              <Image source={ImagesB.icoAddChatGroup2} style={{ width: 24, height: 24 }} />
            </TouchableOpacity>
          }
          rightSubIconPath={ImagesB.icChart}
          rightSubIconOnPress={() =>
            gated(() =>
              navigation.navigate('Details', { screen: 'TrendingRankingScreen', params: { artist } }),
            )
          }
          rightIconPath={ImagesB.IcoSearch}
          rightIconOnPress={() => gated(() => navigation.navigate('Details', { screen: 'SearchClubScreen' }))}
        />
      }
      carousel={
        <HomeClubCarousel currentIndex={carouselIndex} onSnapToItem={onSnapToItem} navigation={navigation} />
      }
    >
      <View style={{ flex: 1, paddingTop: 40 }}>
        <FlashList
          testID="club-home-list"
          data={feed.items}
          keyExtractor={(post) => String(post.id)}
          ListHeaderComponent={header}
          ListFooterComponent={PaddingBottomListComponent}
          // The write button floats over the list's end: room for it below the last card.
          contentContainerStyle={{ paddingBottom: WRITE_BUTTON_ROOM }}
          {...feed.endReached}
          renderItem={({ item }) => <FeedRow post={item} navigation={navigation} />}
        />
        <TouchableOpacity
          testID="club-home-write"
          onPress={() => navigation.navigate('Details', { screen: 'SnsScreen' })}
          style={{ position: 'absolute', end: 20, bottom: 20 }}
        >
          <Image source={ImagesB.IcEditSns} style={{ width: 56, height: 56 }} />
        </TouchableOpacity>
      </View>
    </BaseClubScreen>
  );
}

/**
 * The club home of the chosen club kind. Opened before any kind was chosen (a push tap), it
 * gives way to the club entry, so no request goes out without a kind.
 */
export function ClubScreen() {
  const navigation = useNavigation();
  const card = useCommonStore((s) => s.clubCurrent) as ClubTypeCard | null;
  // Navigation must not be dispatched while rendering, so the redirect waits for an effect.
  // replace takes this screen out of the stack, so going back does not land on it and redirect
  // again.
  useEffect(() => {
    if (!card) navigation.dispatch(StackActions.replace('ClubBeforeLoginScreen'));
  }, [card, navigation]);
  // Draws nothing until the redirect has happened. Mounting ClubHome without a card would start
  // its requests with no club kind.
  return card ? <ClubHome card={card} /> : null;
}

export default ClubScreen;
