/*
 * Draws the two result tabs of the club search, one for posts and one for clubs. Both take the
 * keyword and club type from their parent and load through one shared hook, which ties fetching to
 * focus and to a keyword being present. The pages gathered there feed a FlashList, whose
 * end-reached props ask for the next one. Each tab holds a list of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ClubItem } from '../../../components/torvane/ClubItem';
import { openPost } from '../../../components/torvane/SnsItem';
import { ImagesB } from '../../../constants/images';
import { usePagedList } from '../../../hooks/usePagedList';
import { ClubApi } from '../../../torvane/clubApi';
import { openClubManager, type ClubNavigation } from '../../../torvane/clubNavigation';
import { TAKE, type ClubType } from '../../../torvane/constants';
import type { Club, ClubPost } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';

interface SearchListProps {
  tabLabel: string;
  keyword: string;
  clubType?: ClubType;
  navigation: ClubNavigation;
}

/**
 * A search list: page 1 at creation and again at every focus, once a keyword is typed (the list
 * stands hidden while the field is empty).
 */
function useSearchList<T>(keyword: string, fetchPage: (page: number) => Promise<unknown>) {
  // Loading at creation is off because the focus effect makes the first request. With both on, an
  // empty keyword would be searched and a filled one could be asked for twice.
  const list = usePagedList<T>({ fetchPage, fetchOnCreate: false });
  // Taken out of the list object so the callback below depends on this function alone and not on
  // an object that may be new at each render.
  const { restart } = list;
  useFocusEffect(
    useCallback(() => {
      // A new keyword makes a new callback, which the focus effect runs at once while the screen
      // is focused: going from "a" to "ab" restarts the list. An empty keyword sends nothing and
      // leaves the earlier items in place.
      if (keyword !== '') restart();
    }, [keyword, restart]),
  );
  return list;
}

/**
 * Decides the heart icon from the post_likes list alone. A missing or empty list means not liked,
 * whatever the total in like says.
 */
const liked = (post: ClubPost) => Array.isArray(post.post_likes) && post.post_likes.length > 0;

/** The matching posts: first picture, title, and the like and comment counts. */
export function TabDataClub({ keyword, clubType, navigation }: SearchListProps) {
  // The picture width below takes off 48, the 24 points of padding on both sides.
  const { width } = useWindowDimensions();
  const list = useSearchList<ClubPost>(keyword, (page) =>
    ClubApi.getPosts({ page, take: TAKE, keyword, club_type: clubType }),
  );
  return (
    <View style={{ flex: 1 }} testID="club-search-posts">
      <FlashList
        data={list.items}
        keyExtractor={(post) => String(post.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<View style={{ height: 20 }} />}
        {...list.endReached}
        renderItem={({ item }) => {
          // Without a usable address the image gets no source, and its grey background holds the
          // same 300 points of height.
          const picture = getImg(item.images?.[0]);
          return (
            <View style={{ paddingHorizontal: 24, marginBottom: 24 }}>
              <Pressable testID={`club-search-post-${item.id}`} onPress={() => openPost(navigation, item.id)}>
                <Image
                  source={picture ? { uri: picture } : undefined}
                  style={{ width: width - 48, height: 300, borderRadius: 16, backgroundColor: '#E9EAF2' }}
                  resizeMode="cover"
                />
                <BaseText bold size={16} style={{ marginTop: 8 }}>
                  {item.title ?? ''}
                </BaseText>
              </Pressable>
              <View
                style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 }}
              >
                <Image
                  source={liked(item) ? ImagesB.icHeart3 : ImagesB.icHeart2}
                  style={{ width: 20, height: 20 }}
                />
                <BaseText size={13}>{`${item.like ?? 0}`}</BaseText>
                <Image source={ImagesB.icCmt} style={{ width: 20, height: 20, marginStart: 8 }} />
                <BaseText size={13}>{`${item.comment ?? 0}`}</BaseText>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Decides both the green dot and where a tap leads, so the two always agree. A missing or empty
 * members list counts as not joined.
 */
const isJoined = (club: Club) => Array.isArray(club.members) && club.members.length > 0;

/** The matching clubs in two columns; a joined club opens the my-clubs feed, another its registration. */
export function TabClubs({ keyword, clubType, navigation }: SearchListProps) {
  const { width } = useWindowDimensions();
  // The 64 is the outer padding of 24 on both sides plus a gap of 16 between the tiles. A width of
  // 390 gives tiles of 163 in columns of 171, which leaves 8 points free in each column.
  const side = (width - 64) / 2;
  const list = useSearchList<Club>(keyword, (page) =>
    ClubApi.getClubs({ page, take: TAKE, keyword, club_type: clubType }),
  );
  const open = useCallback(
    (club: Club) => {
      // The club id travels only with the registration route; the feed is opened without naming a
      // club.
      if (isJoined(club)) openClubManager(navigation, 'SNS');
      else navigation.navigate('Details', { screen: 'ClubRegistrationScreen', params: { club_id: club.id } });
    },
    [navigation],
  );
  return (
    <View style={{ flex: 1, paddingHorizontal: 24 }} testID="club-search-clubs">
      <FlashList
        data={list.items}
        numColumns={2}
        keyExtractor={(club) => String(club.id)}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<View style={{ height: 20 }} />}
        {...list.endReached}
        renderItem={({ item, index }) => {
          // Further down, even indexes align left and odd ones right, which pushes each tile's
          // free space into the middle. This relies on numColumns being 2; another count would
          // need other alignment and another side.
          const picture = getImg(item.image);
          return (
            <View style={{ marginBottom: 16, alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' }}>
              <View testID={`club-search-club-${item.id}`}>
                <ClubItem
                  title={item.name}
                  imageBackGround={picture ? { uri: picture } : undefined}
                  greenDot={isJoined(item)}
                  onPress={() => open(item)}
                  containerStyle={{ width: side, height: side, backgroundColor: '#E9EAF2' }}
                />
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}
