/*
 * Shows posts from the joined clubs as a paged list, with a write button floating above it. Focus
 * and a flag in the global store both lead to the same restart, so the feed begins again from its
 * start after a visit elsewhere or on request. Each post goes to PostItem with the navigation
 * object, and the write button opens SnsScreen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PaddingBottomListComponent } from '../../../components/torvane/PaddingBottomListComponent';
import { PostItem } from '../../../components/torvane/PostItem';
import { BottomBarHeight } from '../../../api/deviceLayout';
import { ImagesB } from '../../../constants/images';
import { usePagedList } from '../../../hooks/usePagedList';
import { useCommonStore } from '../../../store/useCommonStore';
import { useGlobalStore } from '../../../store/useGlobalStore';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { ClubPost } from '../../../torvane/records';

/** The feed of the joined clubs; restarts on focus and on `refreshListPostClub`. */
export function TabJoinedFeed({ navigation }: { tabLabel: string; navigation: ClubNavigation }) {
  const clubType = useCommonStore((s) => s.clubCurrent?.type);
  const refresh = useGlobalStore((s) => s.refreshListPostClub);
  const list = usePagedList<ClubPost>({
    // The locale is read at the moment of each request, so a page uses the current one, but a
    // change of locale does not itself reload the feed.
    fetchPage: (page) =>
      ClubApi.getPostsClubJoin({
        page,
        take: TAKE,
        club_type: clubType as ClubType | undefined,
        local: useCommonStore.getState().locale,
      }),
    fetchOnCreate: false,
  });
  // Both effects below depend on this function, so its identity decides how often they run.
  const { restart } = list;

  // This is also the first load, as fetchOnCreate is off.
  useFocusEffect(restart);
  useEffect(() => {
    if (!refresh) return;
    // Lowered before the restart, so one request gives one reload; the run caused by the change
    // returns at the check above.
    useGlobalStore.getState().setRefreshListPostClub(false);
    restart();
  }, [refresh, restart]);

  // The button is placed absolutely and stays put while the posts scroll. It sits 20 above the
  // bottom bar, so a bar of 60 puts it at 80, and end moves it to the left side in right-to-left
  // layouts.
  return (
    <View style={{ flex: 1 }} testID="club-joined-feed">
      <FlashList
        data={list.items}
        keyExtractor={(post) => String(post.id)}
        ListHeaderComponent={<View style={{ height: 20 }} />}
        ListFooterComponent={PaddingBottomListComponent}
        {...list.endReached}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: 24 }}>
            <PostItem item={item} navigation={navigation} />
          </View>
        )}
      />
      <TouchableOpacity
        testID="club-feed-write"
        onPress={() => navigation.navigate('Details', { screen: 'SnsScreen' })}
        style={{ position: 'absolute', end: 20, bottom: BottomBarHeight + 20 }}
      >
        <Image source={ImagesB.IcEditSns} style={{ width: 56, height: 56 }} />
      </TouchableOpacity>
    </View>
  );
}
