/*
 * Lays out data that is already loaded as the blocks of the club home, and reports taps through
 * callbacks, so requests and most navigation stay with the parent. The single-record blocks vanish
 * while their record is null, whereas the blocks with a heading keep it above an empty list. Only
 * the popular keywords hold state of their own. Memoisation pays off as long as the parent passes
 * the same arrays and callbacks between renders.
 */
import { memo, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ClubItemHorizontal } from '../../../components/torvane/ClubItemHorizontal';
import { ImagesB } from '../../../constants/images';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import type { Club, ClubBanner, ClubKeyword } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';
import { screenWidth } from '../../../utils/scale';

// The sections of the club home's scroll. Each is memoised on its own data, so a change of one
// section (or of the feed below them) redraws only that section.

const WIDE = () => screenWidth() - 48;
/**
 * One object outside the components gives the headings the same spacing and is not rebuilt on each
 * render.
 */
const sectionTitle = { marginTop: 32, marginBottom: 12 } as const;

export const HomeBanner = memo(function HomeBanner({
  banner,
  onPress,
}: {
  banner: ClubBanner | null;
  /**
   * The banner is not handed back, so the parent uses the record it passed in.
   */
  onPress: () => void;
}) {
  // Leaving here also drops the top margin of 40, so no gap remains where the banner would be.
  if (!banner) return null;
  // Without a usable picture the source is undefined and the grey background fills the frame. On a
  // screen 390 wide the frame is 342 by 188.1 (342 * 0.55).
  const picture = getImg(banner.image);
  return (
    <Pressable testID="club-home-banner" onPress={onPress} style={{ marginTop: 40 }}>
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width: WIDE(), height: WIDE() * 0.55, borderRadius: 16, backgroundColor: '#E9EAF2' }}
        resizeMode="cover"
      />
    </Pressable>
  );
});

export const ClubKeywordChips = memo(function ClubKeywordChips({
  keywords,
  onPress,
}: {
  /**
   * A keyword may occur twice, because the key joins position and text: "art" at 0 and at 3
   * becomes "0:art" and "3:art".
   */
  keywords: ClubKeyword[];
  /**
   * The pressed keyword is not passed on: every chip starts the same action, unlike the popular
   * keywords, whose callback receives the text.
   */
  onPress: () => void;
}) {
  return (
    <View testID="club-home-club-keywords">
      <BaseText locale bold size={18} style={sectionTitle}>
        클럽추천
      </BaseText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {keywords.map((item, index) => (
          <TouchableOpacity
            key={`${index}:${item.keyword}`}
            testID="club-home-club-keyword"
            onPress={onPress}
            style={{
              backgroundColor: '#F1ECFF',
              borderRadius: 18,
              paddingHorizontal: 14,
              paddingVertical: 8,
              marginEnd: 8,
            }}
          >
            <BaseText bold size={14} style={{ color: '#7A4DFF' }}>
              {item.keyword}
            </BaseText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

export const MostFamousClub = memo(function MostFamousClub({
  club,
  onPress,
}: {
  club: Club | null;
  /**
   * Receives the club, so the parent can pass one lasting function; the closure that binds the
   * club is made inside the memoised component and does not disturb the comparison.
   */
  onPress: (club: Club) => void;
}) {
  if (!club) return null;
  // Takes the thumbnail, and falls back to the bundled logo where the larger pictures fall back to
  // a grey area.
  const picture = getImg(club.thumbnail);
  // The 가입 label is a plain View without a handler, so a tap on it counts as a tap on the whole
  // row.
  return (
    <Pressable
      testID="club-home-famous"
      onPress={() => onPress(club)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginTop: 24,
        padding: 12,
        borderRadius: 16,
        backgroundColor: '#F4F5FA',
      }}
    >
      <Image
        source={picture ? { uri: picture } : ImagesB.IcLogo}
        style={{ width: 36, height: 36, borderRadius: 18 }}
      />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <BaseText bold size={15} numberOfLines={1}>
          {club.name ?? ''}
        </BaseText>
        <BaseText size={12} numberOfLines={1} style={{ color: '#6F767E' }}>
          {club.description ?? ''}
        </BaseText>
      </View>
      <View
        style={{ backgroundColor: '#7A4DFF', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 }}
      >
        <BaseText locale bold size={12} style={{ color: 'white' }}>
          가입
        </BaseText>
      </View>
    </Pressable>
  );
});

export const TopClubs = memo(function TopClubs({
  clubs,
  navigation,
  onAddClub,
  reload,
}: {
  /**
   * The ids become the list keys, so a club should appear only once.
   */
  clubs: Club[];
  navigation: ClubNavigation;
  onAddClub: () => void;
  /**
   * Handed to every tile as callBack, which lets a tile ask for the clubs to be loaded again.
   */
  reload: () => void;
}) {
  return (
    <View testID="club-home-top-clubs">
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <BaseText locale bold size={18} style={sectionTitle}>
          TOP 클럽
        </BaseText>
        <TouchableOpacity
          testID="club-home-add-club"
          onPress={onAddClub}
          style={{ padding: 6, marginTop: 20 }}
        >
          <Image source={ImagesB.icAddClub} style={{ width: 24, height: 24 }} />
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={clubs}
        keyExtractor={(club) => String(club.id)}
        renderItem={({ item }) => (
          <ClubItemHorizontal data={item} navigation={navigation} callBack={reload} />
        )}
      />
    </View>
  );
});

export const ListPopularComponent = memo(function ListPopularComponent({
  keywords,
  onPress,
}: {
  /**
   * The identity of this array matters as well as its content: a parent that builds a new array on
   * each render would collapse the list each time.
   */
  keywords: ClubKeyword[];
  onPress: (keyword: string) => void;
}) {
  // A new list of keywords starts collapsed again.
  const [state, setState] = useState({ keywords, expanded: false });
  // Setting state while rendering makes React run this component again before anything is shown.
  // The condition ends the repetition, since the stored array then equals the prop; an effect
  // would first show the new keywords in the old expanded state.
  if (state.keywords !== keywords) setState({ keywords, expanded: false });
  // The identity test already gives false in the pass where the arrays differ. If list A was open
  // and B arrives, A !== B yields collapsed at once, and the next pass finds B stored with
  // expanded false.
  const expanded = state.keywords === keywords && state.expanded;
  // Collapsing only clips the wrapped chips at a height of 100; they all stay mounted, so the
  // toggle changes a style and nothing is loaded.
  return (
    <View testID="club-home-popular">
      <BaseText locale bold size={18} style={sectionTitle}>
        인기 키워드
      </BaseText>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          maxHeight: expanded ? undefined : 100,
          overflow: 'hidden',
        }}
      >
        {keywords.map((item, index) => (
          <TouchableOpacity
            key={`${index}:${item.keyword}`}
            testID="club-home-popular-keyword"
            onPress={() => onPress(item.keyword)}
            style={{
              borderWidth: 1,
              borderColor: '#C3C6DC',
              borderRadius: 18,
              paddingHorizontal: 12,
              paddingVertical: 6,
              margin: 4,
            }}
          >
            <BaseText size={14}>{item.keyword}</BaseText>
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        testID="club-home-popular-toggle"
        onPress={() => setState({ keywords, expanded: !expanded })}
        style={{ alignSelf: 'center', padding: 8 }}
      >
        <BaseText locale size={14} style={{ color: '#6F767E' }}>
          {expanded ? '접기' : '더보기_more'}
        </BaseText>
      </TouchableOpacity>
    </View>
  );
});

export const TopClubPictures = memo(function TopClubPictures({
  clubs,
  onPress,
}: {
  /**
   * Drawn with a plain map instead of a virtualised list, so all the pictures are mounted at once
   * and the cost grows with the length of this array.
   */
  clubs: Club[];
  onPress: (club: Club) => void;
}) {
  return (
    <View testID="club-home-top-pictures">
      {clubs.map((club) => {
        // Uses the full image, not the thumbnail. The frame is taller than wide: 342 across gives
        // 342 / 0.7, about 489 high.
        const picture = getImg(club.image);
        return (
          <Pressable
            key={club.id}
            testID={`club-home-top-picture-${club.id}`}
            onPress={() => onPress(club)}
            style={{ marginTop: 24 }}
          >
            <BaseText bold size={16} style={{ marginBottom: 8 }}>
              {club.name ?? ''}
            </BaseText>
            <Image
              source={picture ? { uri: picture } : undefined}
              style={{ width: WIDE(), height: WIDE() / 0.7, borderRadius: 16, backgroundColor: '#E9EAF2' }}
              resizeMode="cover"
            />
          </Pressable>
        );
      })}
    </View>
  );
});
