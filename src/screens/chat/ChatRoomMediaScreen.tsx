/*
 * Shows a room's media full screen as a horizontal pager, with one bar above for sender and date
 * and one below for thumbnails and file actions. useMediaPager holds the pages, the current one,
 * the ready flag and the bars' visibility; the screen draws these and reports movement back
 * through changePage. Two events lead there: the end of a swipe, by scroll offset, and a change of
 * viewable items, by list index. Both pass the locale on, because the strip is reversed in Arabic.
 * Until ready is set, pictures are not mounted and viewability reports are dropped. Tapping a
 * picture toggles both bars, and zooming in hides them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseText } from '../../components/BaseText';
import { PanZoomView } from '../../components/PanZoomView';
import { ImagesB } from '../../constants';
import { useFocusedHeader } from '../../hooks/useFocusedHeader';
import { useLayout } from '../../hooks/useLayout';
import type { DetailsParamList } from '../../navigation/paramLists';
import { VideoPlayer } from '../../platform/video';
import { useCommonStore } from '../../store';
import { getDate, pageAtOffset, stripPlace, type MediaPage } from './mediaPages';
import { useMediaPager } from './useMediaPager';

const BAR = 'rgba(0,0,0,0.6)';
/**
 * Kept outside the component because FlatList does not support a viewabilityConfig that changes on
 * the fly. A page is as wide as the list, so at most one can reach 60 percent: 45 percent into a
 * swipe the two pages show 55 and 45 percent, and neither counts as viewable.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };

/**
 * Chooses the drawing by msg_gbn. Each branch returns the same full-page frame, because the list
 * computes offsets from a fixed page width and a narrower page would shift the ones after it.
 */
function MediaPageView({
  page,
  ready,
  onTap,
  onZoom,
}: {
  page: MediaPage;
  ready: boolean;
  onTap(): void;
  onZoom(): void;
}) {
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  const frame = {
    width: PAGE_WIDTH,
    height: PAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Before ready the frame stands empty, so the page keeps its place while no picture is
  // requested. The scale handler calls onZoom only above 1, so a report of exactly 1 leaves the
  // bars as they are.
  if (page.msg_gbn === 'IMG') {
    return (
      <View style={frame}>
        {ready ? (
          <PanZoomView
            cropWidth={PAGE_WIDTH}
            cropHeight={PAGE_HEIGHT}
            contentWidth={PAGE_WIDTH}
            contentHeight={PAGE_HEIGHT}
            panOnlyWhenZoomed
            onScaleChange={(scale) => scale > 1 && onZoom()}
          >
            <Pressable
              testID="media-page-picture"
              onPress={onTap}
              style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
            >
              <Image
                testID="media-picture"
                source={{ uri: page.file_url }}
                resizeMode="contain"
                style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
              />
            </Pressable>
          </PanZoomView>
        ) : null}
      </View>
    );
  }
  // A video does not wait for ready, and it is given neither onTap nor onZoom, so touching it does
  // not change the bars. The player takes 70 percent of the height: 560 on a page of 800, centred
  // by the frame.
  if (page.msg_gbn === 'VIDEO') {
    return (
      <View style={frame}>
        <VideoPlayer
          testID="media-page-video"
          url={page.file_url}
          poster={page.file_thumbnail_url}
          style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT * 0.7 }}
        />
      </View>
    );
  }
  // A page of another kind stays blank but still fills one place in the pager.
  return <View style={frame} />;
}

/**
 * The position given to onPick counts within page.list, not within the pager. The screen converts
 * it by stepping from the current page: with current 7 and page.index 2, picking position 0 goes
 * to page 7 + 0 - 2 = 5. This relies on the files of one list lying next to each other in pages,
 * in the same order.
 */
function Thumbnails({ page, onPick }: { page: MediaPage; onPick(position: number): void }) {
  // Written as a negated comparison so that an undefined files_count hides the row too: undefined
  // > 1 is false, while undefined <= 1 would be false as well and let the row through.
  if (!page.list || !(page.files_count > 1)) return null;
  return (
    <View
      testID="media-thumbnails"
      style={{ flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 }}
    >
      {page.list.map((file, position) => (
        <Pressable
          key={`${file.file_uuid}-${position}`}
          testID={`media-thumbnail-${position}`}
          onPress={() => onPick(position)}
          style={{ alignItems: 'center', marginHorizontal: 4 }}
        >
          <Image
            testID="media-thumbnail-picture"
            source={{ uri: file.file_thumbnail_url }}
            style={{
              width: 48,
              height: 48,
              borderRadius: 6,
              borderWidth: position === page.index ? 2 : 0,
              borderColor: 'white',
            }}
          />
          <BaseText
            testID={position === page.index ? 'media-count' : undefined}
            size={12}
            style={{ color: 'white', lineHeight: 18 }}
          >
            {position === page.index ? `${position + 1}/${page.files_count}` : ' '}
          </BaseText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The touch area is larger than the icon: 22 plus 10 of padding on each side makes 42, and hitSlop
 * adds up to 12 more on each side.
 */
function BarIcon({
  testID,
  source,
  onPress,
}: {
  testID: string;
  source: ImageSourcePropType;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      hitSlop={12}
      onPress={onPress}
      style={{ padding: 10 }}
    >
      <Image source={source} style={{ width: 22, height: 22 }} />
    </Pressable>
  );
}

/** The pictures and videos of a room, one file a page, from the older server's list. */
export function ChatRoomMediaScreen() {
  // Without route params the pager receives an empty object, so it can read fields without
  // checking for undefined.
  const params = useRoute<RouteProp<DetailsParamList, 'ChatRoomMediaScreen'>>().params ?? {};
  const navigation = useNavigation();
  const locale = useCommonStore((s) => s.locale);
  const insets = useSafeAreaInsets();
  const { PAGE_WIDTH, PAGE_HEIGHT } = useLayout();
  const pager = useMediaPager(params);
  const { pages, page, current, ready, barsShown, setBarsShown, listRef, changePage } = pager;

  // The top bar's arrow stands in for the header's back button.
  useFocusedHeader(useMemo(() => ({ headerLeft: () => null, headerBackVisible: false }), []));

  // The offset divided by the page width gives a place in the strip, not in pages: with a width of
  // 390, offset 780 is strip place 2. Of four pages that is page 2 normally and page 1 in Arabic,
  // hence the count and locale arguments.
  const onRest = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      changePage(pageAtOffset(event.nativeEvent.contentOffset.x, PAGE_WIDTH, pages.length, locale)),
    [changePage, PAGE_WIDTH, pages.length, locale],
  );

  // Until the start page is reached, the first page in view is not the current one.
  const latest = useRef({ changePage, ready, count: pages.length, locale });
  // Refreshed on every render because onViewable is created once; without this it would keep the
  // ready flag, page count and locale of the first render.
  latest.current = { changePage, ready, count: pages.length, locale };
  // The strip is laid out left to right on every platform; in Arabic it holds the pages from the
  // last, so the first page stands at the right and a swipe to the right goes on.
  const strip = useMemo(() => (locale === 'ar' ? [...pages].reverse() : pages), [pages, locale]);
  // Held in a ref so that the list gets the same function for its whole life; FlatList does not
  // support replacing this handler on the fly. The index it reads is a place in the strip: of five
  // pages in Arabic, strip place 0 holds page 4, so it goes through stripPlace before changePage.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<MediaPage>[] }) => {
    // In the middle of a swipe no page may qualify, which leaves the array empty, and a token's
    // index can be null. The typeof test below drops both cases yet keeps 0, which a plain truth
    // test would lose.
    const index = viewableItems[0]?.index;
    const { ready: shown, changePage: change, count, locale: language } = latest.current;
    if (shown && typeof index === 'number') change(stripPlace(index, count, language));
  }).current;

  // The tap uses the updater form of setBarsShown, so this callback does not depend on barsShown
  // and toggling the bars does not give the list a new renderItem. A change of ready does, and
  // extraData passes the same change to the list.
  const renderItem = useCallback(
    ({ item }: { item: MediaPage }) => (
      <MediaPageView
        page={item}
        ready={ready}
        onTap={() => setBarsShown((shown) => !shown)}
        onZoom={() => setBarsShown(false)}
      />
    ),
    [ready, setBarsShown],
  );

  // The flag alone is not enough: with no pages or no current page both bars stay away, which lets
  // their contents read page directly.
  const showBars = barsShown && pages.length > 0 && !!page;
  // getItemLayout places page n at n times PAGE_WIDTH, so the list can jump to a page it has not
  // measured. The list's direction is fixed to ltr because the strip is already reversed for
  // Arabic; mirroring the layout as well would undo that. The bars lie outside the list and keep
  // using start and end.
  return (
    <View testID="chat-room-media" style={{ flex: 1, backgroundColor: 'black' }}>
      <FlatList
        ref={listRef}
        testID="media-pager"
        data={strip}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item, index) => `${item.chat_idx}-${item.file_uuid}-${index}`}
        renderItem={renderItem}
        extraData={ready}
        // Every page is laid out at the first draw.
        initialNumToRender={Math.max(1, pages.length)}
        getItemLayout={(_, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
        onMomentumScrollEnd={onRest}
        // The page mostly in view, by its place in the list: the browser has no end of momentum,
        // and its right-to-left offsets run from the other side than the phone's.
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewable}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT, direction: 'ltr' }}
      />
      {showBars ? (
        <View
          testID="media-top-bar"
          style={{
            position: 'absolute',
            top: 0,
            start: 0,
            end: 0,
            paddingTop: insets.top + 8,
            paddingBottom: 8,
            backgroundColor: BAR,
            alignItems: 'center',
          }}
        >
          <Pressable
            testID="media-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={() => navigation.goBack()}
            style={{ position: 'absolute', start: 12, top: insets.top + 8, padding: 4 }}
          >
            {/* The arrow points to the start edge: the other way round in Arabic. */}
            <Image
              source={ImagesB.IcoBackWhite}
              style={{ width: 32, height: 32, transform: locale === 'ar' ? [{ scaleX: -1 }] : undefined }}
            />
          </Pressable>
          <BaseText testID="media-sender" bold size={16} style={{ color: 'white', lineHeight: 24 }}>
            {page.sender_profile_nm ?? ''}
          </BaseText>
          <BaseText testID="media-date" size={12} style={{ color: 'white', lineHeight: 18 }}>
            {getDate(page.dt)}
          </BaseText>
        </View>
      ) : null}
      {showBars ? (
        <View
          testID="media-bottom-bar"
          style={{
            position: 'absolute',
            start: 0,
            end: 0,
            bottom: 0,
            paddingBottom: insets.bottom,
            backgroundColor: BAR,
          }}
        >
          <Thumbnails
            page={page}
            onPick={(position) => pager.goToPage(current + position - (page.index ?? 0))}
          />
          <View
            style={{ flexDirection: 'row', justifyContent: 'space-around', height: 50, alignItems: 'center' }}
          >
            <BarIcon testID="media-download" source={ImagesB.icoFileDownload} onPress={pager.clickDownload} />
            <BarIcon testID="media-share" source={ImagesB.icoShare} onPress={pager.clickShare} />
            <BarIcon testID="media-delete" source={ImagesB.icoFileDelete} onPress={pager.clickDelete} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default ChatRoomMediaScreen;
