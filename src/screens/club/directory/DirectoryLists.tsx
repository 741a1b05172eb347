/*
 * Shows clubs as square tiles in a two-column grid, and has a separate view for a search without a
 * match. The screen supplies the page request and the tap callbacks, so the same grid serves both
 * ordinary clubs and applications. Focus starts the loading through the paged hook, and the hook's
 * endReached props, spread into the list, tie scrolling back to it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { Image, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ClubItem } from '../../../components/torvane/ClubItem';
import { PaddingBottomListComponent } from '../../../components/torvane/PaddingBottomListComponent';
import { ImagesB } from '../../../constants/images';
import { usePagedList } from '../../../hooks/usePagedList';
import type { Club } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';

export interface DirectoryListProps {
  tabLabel?: string;
  /**
   * Its answer is typed unknown and goes to usePagedList as it is; the grid itself only reads the
   * resulting items.
   */
  fetchPage: (page: number) => Promise<unknown>;
  onPressClub?: (club: Club) => void;
  /**
   * Called from the tile's onClickClose, in applications mode too; without it that handler does
   * nothing.
   */
  onLeave?: (club: Club) => void;
  /** The applications: status badges, no joined dot, taps do nothing. */
  applications?: boolean;
  /**
   * Counts as true when left out; pass false to drop the padding component under the last row.
   */
  footer?: boolean;
}

/**
 * A missing or null members value counts as not joined, and so does an empty array, so the dot
 * needs at least one membership.
 */
const joined = (club: Club) => Array.isArray(club.members) && club.members.length > 0;

/** A two-column list of club tiles, reloaded from page 1 at each focus. */
export function DirectoryList({
  fetchPage,
  onPressClub,
  onLeave,
  applications,
  footer = true,
}: DirectoryListProps) {
  // Read through the hook so that a rotation or window resize renders the tiles again at the new
  // size.
  const { width } = useWindowDimensions();
  // 64 is the 24 of padding on both sides plus 16 left between the tiles. At a width of 390 a side
  // is 163, and 163 + 16 + 163 fills the 342 inside the padding.
  const side = (width - 64) / 2;
  // The focus effect below does the first load; loading on creation as well would start the list
  // twice when the screen opens.
  const list = usePagedList<Club>({ fetchPage, fetchOnCreate: false });
  // While the screen is focused, a callback with a new identity runs again, so restart has to stay
  // the same function between renders or the list would keep reloading.
  useFocusEffect(list.restart);
  return (
    <View
      style={{ flex: 1, paddingHorizontal: 24, paddingTop: 16 }}
      testID={applications ? 'club-directory-applications' : 'club-directory-list'}
    >
      <FlashList
        data={list.items}
        numColumns={2}
        keyExtractor={(club) => String(club.id)}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={footer ? PaddingBottomListComponent : null}
        {...list.endReached}
        renderItem={({ item, index }) => {
          // When getImg gives nothing usable, the tile gets undefined as its background instead of
          // an object with an empty uri.
          const picture = getImg(item.image);
          return (
            <View style={{ marginBottom: 16, alignItems: index % 2 === 0 ? 'flex-start' : 'flex-end' }}>
              <View testID={`club-directory-club-${item.id}`}>
                <ClubItem
                  title={item.name}
                  imageBackGround={picture ? { uri: picture } : undefined}
                  greenDot={!applications && joined(item)}
                  status={applications ? item.status : undefined}
                  onClickClose={() => onLeave?.(item)}
                  onPress={applications ? undefined : () => onPressClub?.(item)}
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

/** The no-result view with the way to ask for a new club. */
export function RegisteredArtist({ searchText, onAddClub }: { searchText: string; onAddClub: () => void }) {
  return (
    <View testID="club-directory-none" style={{ flex: 1, paddingHorizontal: 24, paddingTop: 24 }}>
      <BaseText locale bold size={18}>
        검색어
      </BaseText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 }}>
        <BaseText style={{ color: 'red' }}>{`'${searchText}' `}</BaseText>
        <BaseText locale>검색한 검색어가 존재하지 않습니다.</BaseText>
      </View>
      <View style={{ alignItems: 'center', marginTop: 80 }}>
        <TouchableOpacity testID="club-directory-add" onPress={onAddClub}>
          <Image source={ImagesB.icAddClub} style={{ width: 60, height: 60 }} />
        </TouchableOpacity>
        <BaseText locale size={14} style={{ color: '#8F92A5', marginTop: 8 }}>
          클럽 등록 신청을 해주세요
        </BaseText>
      </View>
    </View>
  );
}
