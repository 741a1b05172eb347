/*
 * Draws one category's clubs as a paged ranking under a header picture. Pages gather in the list
 * hook, tie ranks are added across all of them, and each row becomes a chart item with its rank,
 * its movement and its vote state. Gaining focus and casting a vote both go through the same
 * restart, so the order shown comes from the server and is not adjusted locally.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ChartItem } from '../../../components/torvane/ChartItem';
import { usePagedList } from '../../../hooks/usePagedList';
import { useCommonStore } from '../../../store/useCommonStore';
import { ClubApi } from '../../../torvane/clubApi';
import type { ClubNavigation } from '../../../torvane/clubNavigation';
import { TAKE, type ArtistType, type ClubType } from '../../../torvane/constants';
import type { Club } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';
import { movementOf, withTieRanks } from './chartRanks';

export interface ComponentChartRankingProps {
  navigation?: ClubNavigation;
  /** The category whose clubs are ranked. */
  type: ArtistType;
  /** Read by the tab view. */
  tabLabel: string;
}

/**
 * One shared function instead of a new one per row; a tap on the row itself has no effect in this
 * list.
 */
const doNothing = () => undefined;

/**
 * The grey box keeps its 250 points of height without a picture, so the rows below don't jump when
 * the first page brings one. The picture is that of the first row.
 */
function ChartHeader({ image }: { image: string }) {
  return (
    <View>
      <View style={{ minHeight: 250, width: '100%', backgroundColor: '#E9EAF2' }}>
        {image ? (
          <Image
            testID="chart-header-picture"
            source={{ uri: image }}
            style={{ width: '100%', height: 250 }}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <BaseText locale bold style={{ marginTop: 16, marginHorizontal: 24, marginBottom: 16 }}>
        차트
      </BaseText>
    </View>
  );
}

/**
 * One category's vote ranking. Page 1 comes back whenever the screen gains focus and after every
 * vote; each new page is appended and the tie ranks are worked out again over the whole list.
 */
export function ComponentChartRanking({ type }: ComponentChartRankingProps) {
  // The club type is read from the store at the moment of each fetch, without subscribing: a
  // change there causes no redraw and applies from the next page asked for. The cast covers the
  // case of no current club, where the value is undefined.
  const list = usePagedList<Club>({
    fetchPage: (page) =>
      ClubApi.getVoteClub({
        page,
        take: TAKE,
        artist_type: type,
        club_type: useCommonStore.getState().clubCurrent?.type as ClubType,
      }),
  });
  // The effect runs again whenever it is given a different function while focused, so restart has
  // to stay the same between renders or the list would reload over and over.
  useFocusEffect(list.restart);
  const rows = useMemo(() => withTieRanks(list.items), [list.items]);

  return (
    <View testID={`chart-ranking-${type}`} style={{ flex: 1, marginTop: 16 }}>
      <FlashList
        testID={`chart-list-${type}`}
        data={rows}
        keyExtractor={(row, index) => `${row.id}:${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 24 }}
        ListHeaderComponent={<ChartHeader image={getImg(rows[0]?.image)} />}
        ListFooterComponent={<View style={{ height: 30 }} />}
        {...list.endReached}
        renderItem={({ item, index }) => {
          // The place in the list counts here, not the rank shown. With votes 9, 8, 8 the third
          // row shows rank 2, but a last rank of 5 gives up 2, from 5 to place 3.
          const { up, down } = movementOf(index + 1, item.current_rank);
          const picture = getImg(item.image);
          return (
            <ChartItem
              idClub={item.id}
              title={item.name}
              subTitle={item.description}
              index={item.rank}
              up={up}
              down={down}
              image={picture ? { uri: picture } : undefined}
              vote={item.vote}
              isVoted={Array.isArray(item.club_votes) && item.club_votes.length > 0}
              type={type}
              onPress={doNothing}
              OnPressVote={list.restart}
              containerStyle={{ marginBottom: 16 }}
            />
          );
        }}
      />
    </View>
  );
}

export default ComponentChartRanking;
