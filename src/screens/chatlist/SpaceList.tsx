import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { View } from 'react-native';

import type { ChatSpace } from '../../api/records';
import { FrozenWhileCovered } from '../../platform/coveredList';

/** A scroll with no further event for this long has come to rest. */
const SCROLL_REST_MS = 150;

/**
 * The reader's place in the space list. It outlives the list, which is drawn anew after each
 * load, and is saved when a scroll ends: at the end of a momentum scroll, and, where the list
 * reports only scroll events (the browser), once they stop.
 */
export interface ListPlace {
  /** The saved offset, the top before the first save. */
  offset: number;
  /** The offset of a scroll still under way, or null. */
  moving: number | null;
  timer: ReturnType<typeof setTimeout> | undefined;
}

export function useListPlace(): ListPlace {
  const place = useRef<ListPlace>({ offset: 0, moving: null, timer: undefined }).current;
  useEffect(() => () => clearTimeout(place.timer), [place]);
  return place;
}

function save(place: ListPlace, offset: number) {
  clearTimeout(place.timer);
  place.timer = undefined;
  place.moving = null;
  place.offset = Math.round(offset);
}

export interface SpaceListProps {
  spaces: readonly ChatSpace[];
  renderSpace(space: ChatSpace): React.ReactElement;
  place: ListPlace;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const keyOf = (space: ChatSpace) => String(space.id);
const Footer = () => <View style={{ height: 60 }} />;

/**
 * The chat tab's spaces in list order. Every change of the content size puts the list back at
 * the saved place, so reloads and single-space updates leave the reader where they were.
 */
export function SpaceList({ spaces, renderSpace, place }: SpaceListProps) {
  const list = useRef<FlashListRef<ChatSpace>>(null);
  const onScrollEnd = useCallback(
    (event: ScrollEvent) => save(place, event.nativeEvent.contentOffset.y),
    [place],
  );
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const offset = event.nativeEvent.contentOffset.y;
      place.moving = offset;
      clearTimeout(place.timer);
      place.timer = setTimeout(() => save(place, offset), SCROLL_REST_MS);
    },
    [place],
  );
  const onContentSizeChange = useCallback(() => {
    // A scroll under way is the reader's own: it is not pulled back.
    if (place.moving !== null) return;
    list.current?.scrollToOffset({ offset: place.offset, animated: false });
  }, [place]);
  useEffect(
    () => () => {
      // Drawn anew after a load: a scroll cut short by it counts where it stood.
      if (place.moving !== null) save(place, place.moving);
    },
    [place],
  );
  return (
    <FrozenWhileCovered>
      <FlashList
        testID="chat-space-list"
        ref={list}
        data={spaces}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderSpace(item)}
        ListFooterComponent={Footer}
        onScroll={onScroll}
        onMomentumScrollEnd={onScrollEnd}
        onContentSizeChange={onContentSizeChange}
      />
    </FrozenWhileCovered>
  );
}
