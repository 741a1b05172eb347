/*
 * Draws the user's own profiles as a carousel and lets a long press start the deletion of one. The
 * items are a local copy of the list, and a ref remembers the position last snapped to; taps and
 * long presses are judged against that ref. Snaps are reported to the parent through onSnapToItem.
 * After a deletion the friend and chat caches are reloaded, and the carousel returns to position 0
 * and reports it in the same way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { generateCDNPath } from '../../api/fileHelpers';
import { LegacyApi } from '../../api/legacy/legacyApi';
import { hasFlagCode } from '../../components/profileRules';
import { DeletePersonaModal, SelectListModal, useDialog } from '../../components/modals';
import { getLocaleFlag } from '../../constants/flags';
import { ImagesB } from '../../constants/images';
import { useLayout } from '../../hooks/useLayout';
import { useCommonStore } from '../../store';
import type { UserNewRecord } from '../../store/types';
import { useThemeColors } from '../../theme';
import {
  legacySucceeded,
  reloadChatCaches,
  reloadFriendCaches,
  showReloadFailure,
  signInFields,
} from '../profile/personaReload';
import { CAROUSEL_CONTENT_STYLE, carouselItemPlacement } from '../../utils/carouselPlacement';

export interface ProfileCarouselProps {
  list: readonly UserNewRecord[];
  /** The first centred item; later changes are not followed. */
  index: number;
  /**
   * Called after a snap and also with 0 after a deletion, so it does not always follow a swipe.
   */
  onSnapToItem(index: number): void;
  /**
   * Called only for a tap on the item held as current; a tap on another one scrolls to it instead.
   */
  onPressItem(index: number): void;
}

/** Side of a carousel item, in points. */
export const PROFILE_ITEM_SIZE = 84;

// Fixed texts of the persona menu, Korean in every language.
const DELETE_PERSONA = '페르소나 삭제';

/**
 * Narrows loosely typed record fields: a number, null or undefined becomes '', so callers can
 * compare and draw without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The own profiles at the head of the friends tab: the centred one large, its neighbours half size. */
export function ProfileCarousel({ list, index, onSnapToItem, onPressItem }: ProfileCarouselProps) {
  const { PAGE_WIDTH } = useLayout();
  // The Arabic layout runs from right to left, and the placement of the items has to be told so.
  const rightToLeft = useCommonStore((s) => s.locale) === 'ar';
  const carousel = useRef<CarouselRef>(null);
  const personaMenu = useDialog(SelectListModal);
  const confirmDelete = useDialog(DeletePersonaModal);

  // An empty list never replaces the profiles already shown.
  const [items, setItems] = useState<readonly UserNewRecord[]>(list);
  useEffect(() => {
    if (list.length > 0) setItems(list);
  }, [list]);

  // A ref instead of state: a snap causes no render here, and a handler reads the newest position
  // even if it was created by an earlier render.
  const current = useRef(0);
  const onSnap = (position: number) => {
    current.current = position;
    onSnapToItem(position);
  };

  // Runs as a worklet on the UI thread and works with captured values, so the page width and
  // direction must stay in the dependency list; otherwise the items would keep the placement of
  // the old layout.
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      const { translateX, scale } = carouselItemPlacement(value, PROFILE_ITEM_SIZE, PAGE_WIDTH, rightToLeft);
      return { transform: [{ translateX }, { translateY: 0 }, { scale }] };
    },
    [PAGE_WIDTH, rightToLeft],
  );

  // With position 0 as current, a tap on item 2 only scrolls there; once the snap has set current
  // to 2, the next tap calls onPressItem(2).
  const onTap = (position: number) => {
    if (current.current === position) onPressItem(position);
    else carousel.current?.scrollTo({ index: position, animated: true });
  };

  const deletePersona = async (position: number, item: UserNewRecord) => {
    // The first profile cannot be deleted, and a long press on an item that is not current does
    // nothing.
    if (position === 0 || current.current !== position) return;
    const choice = await personaMenu.show({ title: text(item.nickname), selectList: [DELETE_PERSONA] });
    // The menu has one entry, so 0 is the only result that means delete; any other result ends
    // here.
    if (choice.result !== 0) return;
    await confirmDelete.show({ type: 'carousel' });
    // profile_seq is spread in last, so it wins over a field of that name among the sign-in
    // fields.
    const deleted = await legacySucceeded(
      LegacyApi.deleteProfile({ ...signInFields(), profile_seq: item.profile_seq as number | undefined }),
    );
    if (!deleted) return;
    // Neither reload is awaited: both run side by side, each shows its own failure, and the
    // carousel moves back without waiting for them.
    void reloadFriendCaches().catch(showReloadFailure);
    void reloadChatCaches().catch(showReloadFailure);
    // The ref is set by hand before the jump, so a tap right afterwards is judged against position
    // 0 without relying on a snap event. The parent is told directly for the same reason.
    current.current = 0;
    carousel.current?.scrollTo({ index: 0, animated: false });
    onSnapToItem(0);
  };

  // The key is the number of items, so adding or removing a profile mounts a new carousel, and
  // defaultIndex counts again. It is capped at the last item: index 4 with three items starts at
  // 2.
  return (
    <View testID="profile-carousel" style={{ flex: 1, overflow: 'hidden' }}>
      {items.length === 0 ? null : (
        <Carousel
          key={items.length}
          ref={carousel}
          data={[...items]}
          itemSize={PROFILE_ITEM_SIZE}
          loop={false}
          autoplay={false}
          animation={{ type: 'timing', duration: 500 }}
          defaultIndex={Math.min(index, items.length - 1)}
          onSnapToItem={onSnap}
          itemAnimation={itemAnimation}
          contentContainerStyle={CAROUSEL_CONTENT_STYLE}
          style={{ width: PAGE_WIDTH, height: PAGE_WIDTH / 2, overflow: 'visible' }}
          renderItem={({ item, index: position }) => (
            <Pressable
              testID={`profile-item-${position}`}
              accessibilityRole="button"
              onPress={() => onTap(position)}
              onLongPress={() => void deletePersona(position, item)}
            >
              <ProfileItem item={item} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * One profile as a circle: its picture, or the logo when the record has no picture text. The
 * picture is 85 points wide in a clipped 84 point frame, so it covers the circle to its edge.
 */
function ProfileItem({ item }: { item: UserNewRecord }) {
  const { colors } = useThemeColors();
  const picture = text(item.profileImage);
  const country = text(item.countryCode);
  // A known country code without a flag picture still gets the holder below, only with nothing in
  // it.
  const flag = hasFlagCode(country) ? getLocaleFlag(country) : null;
  return (
    <View style={{ width: PROFILE_ITEM_SIZE, height: PROFILE_ITEM_SIZE }}>
      <View
        style={{
          width: PROFILE_ITEM_SIZE,
          height: PROFILE_ITEM_SIZE,
          borderRadius: PROFILE_ITEM_SIZE / 2,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {picture !== '' ? (
          <Image
            testID="profile-item-picture"
            source={{ uri: generateCDNPath(picture) }}
            resizeMode="cover"
            style={{ width: 85, height: 85, borderRadius: 42.5 }}
          />
        ) : (
          <Image testID="profile-item-logo" source={ImagesB.IcoLogoImg} style={{ width: 41, height: 56 }} />
        )}
      </View>
      {hasFlagCode(country) ? (
        <View
          testID="profile-item-flag"
          style={{
            position: 'absolute',
            start: 0,
            top: 2,
            width: 28,
            height: 28,
            borderRadius: 14,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {flag ? <Image source={flag} resizeMode="contain" style={{ width: 32, height: 32 }} /> : null}
        </View>
      ) : null}
    </View>
  );
}
