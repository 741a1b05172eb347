/*
 * Runs a horizontal carousel of round pictures that serves as a section picker. A swipe or a tap
 * on a neighbour ends in the carousel's snap event, which records the index and reports it to the
 * owner; a tap on the current item reports directly, as no movement follows. The pictures come
 * from the stores, and each item's offset and scale are computed from its distance to the middle.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { generateCDNPath } from '../../api/fileHelpers';
import { ImagesB } from '../../constants/images';
import { useLayout } from '../../hooks/useLayout';
import { useCommonStore } from '../../store/useCommonStore';
import { useDataBaseStore } from '../../store/useDataBaseStore';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import { CAROUSEL_CONTENT_STYLE, carouselItemPlacement } from '../../utils/carouselPlacement';

/**
 * The constant and the type below share a name on purpose: one is used as a value, the other as
 * the union of its keys.
 */
export const ListCarouselEnum = { MAIN: 'MAIN', CHAT: 'CHAT', SNS: 'SNS' } as const;
export type ListCarouselEnum = keyof typeof ListCarouselEnum;

const DEFAULT_ITEMS: readonly ListCarouselEnum[] = ['MAIN', 'CHAT', 'SNS'];
/** One step of the carousel, and the side of an item. */
export const CAROUSEL_STEP = 76;
/**
 * Larger than the step, so the picture is centred with an offset of (76 - 84) / 2 = -4 and reaches
 * 4 points past its item on each side.
 */
const CIRCLE = 84;

export interface HomeClubCarouselProps {
  ListCarousel?: readonly ListCarouselEnum[];
  currentIndex?: number;
  onSnapToItem?: (index: number) => void;
  /** Without it a tap on `MAIN` never opens the sign-up. */
  navigation?: ClubNavigation;
}

/**
 * The `MAIN` picture depends on the account: the default icon without a club login, otherwise the
 * profile picture, or the logo when there is no address for one. The other two are fixed.
 */
function usePictures(): Record<ListCarouselEnum, ImageSourcePropType> {
  const userClubId = useCommonStore((s) => s.userClubId);
  const profileImage = useDataBaseStore((s) => s.userNew?.[0]?.profileImage);
  const address = profileImage ? generateCDNPath(profileImage) : '';
  const main = userClubId === '' ? ImagesB.icAccDefault : address ? { uri: address } : ImagesB.IcLogo;
  return { MAIN: main, CHAT: ImagesB.icChat, SNS: ImagesB.icGroup };
}

/**
 * The row of round pictures under the club header: the current one full size in the middle, the
 * neighbours at half size. It reports each item that becomes current, and the current item again
 * when it is tapped.
 */
export function HomeClubCarousel({
  ListCarousel = DEFAULT_ITEMS,
  currentIndex = 0,
  onSnapToItem,
  navigation,
}: HomeClubCarouselProps) {
  const { PAGE_WIDTH } = useLayout();
  const rightToLeft = useCommonStore((s) => s.locale) === 'ar';
  const userClubId = useCommonStore((s) => s.userClubId);
  const pictures = usePictures();
  const carousel = useRef<CarouselRef>(null);
  // The index last seen becoming current; it starts at 0 whatever `currentIndex` says.
  const shown = useRef(0);

  // Both the snap event and a repeated tap report through here, so an exception thrown by the
  // owner's handler cannot reach the carousel. A promise it returns is not awaited.
  const tell = useCallback(
    (index: number) => {
      try {
        onSnapToItem?.(index);
      } catch {
        // the owner's handler failing leaves the carousel as it is
      }
    },
    [onSnapToItem],
  );

  // A neighbour is only scrolled to; its report comes from the snap event, so telling here as well
  // would report it twice.
  const onTap = (index: number) => {
    if (index === shown.current) tell(index);
    else carousel.current?.scrollTo({ index, animated: true });
    // Checked apart from the branch above: a tap on `MAIN` opens the login as well as reporting or
    // scrolling.
    if (ListCarousel[index] === 'MAIN' && userClubId === '' && navigation) {
      navigation.navigate('Details', { screen: 'LoginClubScreen' });
    }
  };

  // Runs as a worklet on the UI thread, so it works from captured values. Page width and direction
  // are dependencies because stale ones would place the items for the old layout.
  const itemAnimation = useCallback(
    (v: number) => {
      'worklet';
      const { translateX, scale } = carouselItemPlacement(v, CAROUSEL_STEP, PAGE_WIDTH, rightToLeft);
      return { transform: [{ translateX }, { scale }] };
    },
    [PAGE_WIDTH, rightToLeft],
  );

  return (
    <View testID="club-carousel" style={{ width: PAGE_WIDTH, height: 94, overflow: 'hidden' }}>
      <Carousel
        ref={carousel}
        data={[...ListCarousel]}
        itemSize={CAROUSEL_STEP}
        loop={false}
        autoplay={false}
        defaultIndex={currentIndex}
        animation={{ type: 'timing', duration: 500 }}
        itemAnimation={itemAnimation}
        contentContainerStyle={CAROUSEL_CONTENT_STYLE}
        onSnapToItem={(index) => {
          // The index is stored before the owner is told, so a tap made from then on already
          // counts this item as current.
          shown.current = index;
          tell(index);
        }}
        style={{ width: PAGE_WIDTH, height: PAGE_WIDTH / 2, marginTop: 10, overflow: 'visible' }}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`club-carousel-${item}`}
            onPress={() => onTap(index)}
            style={{ width: CAROUSEL_STEP, height: CAROUSEL_STEP }}
          >
            <Image
              testID={`club-carousel-picture-${item}`}
              source={pictures[item]}
              style={{
                position: 'absolute',
                start: (CAROUSEL_STEP - CIRCLE) / 2,
                top: (CAROUSEL_STEP - CIRCLE) / 2,
                width: CIRCLE,
                height: CIRCLE,
                borderRadius: CIRCLE / 2,
              }}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

export default HomeClubCarousel;
