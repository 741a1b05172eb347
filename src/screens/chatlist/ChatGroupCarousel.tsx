/*
 * Draws the chat groups as a snapping carousel closed by an add slot, and turns snaps, taps and
 * long presses into calls to the parent or a deletion. The list prop is copied into local entries,
 * so a deleted group can disappear without waiting for a new list. Each snap writes the centred
 * position to a ref, and the tap and long-press handlers compare against it to tell the centred
 * entry from its neighbours. Positions are indexes into the entries, so the add slot's position
 * equals the number of groups.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { ChatGroupService } from '../../api/chatGroupService';
import { SelectListModal, useDialog } from '../../components/modals';
import { useLayout } from '../../hooks/useLayout';
import { t } from '../../i18n';
import { useCommonStore, useGlobalStore } from '../../store';
import { CAROUSEL_CONTENT_STYLE, carouselItemPlacement } from '../../utils/carouselPlacement';
import { ChatGroupEntry } from './ChatGroupEntry';
import { DeleteChatGroupModal } from './DeleteChatGroupModal';
import type { ChatTabGroup } from './spaceRules';

export interface ChatGroupCarouselProps {
  list: readonly ChatTabGroup[];
  /** Used once, as the first position. */
  index: number;
  /**
   * With three groups the positions are 0 to 2 for the groups and 3 for the add slot.
   */
  onSnapToItem(position: number): void;
  /**
   * Called only for a tap on the centred entry; a tap elsewhere just scrolls.
   */
  onPressItem(position: number): void;
}

/** The side of a group carousel entry, in points. */
export const ENTRY_SIZE = 76;

/** The carousel's entries: the groups and, last, the add slot (recognised by its place). */
type Entry = { group: ChatTabGroup } | { group: undefined };

const ADD_SLOT: Entry = { group: undefined };
/**
 * Two groups give three entries. An empty list would give the add slot alone, so both callers
 * check the length first.
 */
const entriesOf = (list: readonly ChatTabGroup[]): Entry[] => [...list.map((group) => ({ group })), ADD_SLOT];

/** The chat groups of the chat tab's header, the default chat group first, then the add slot. */
export function ChatGroupCarousel({ list, index, onSnapToItem, onPressItem }: ChatGroupCarouselProps) {
  const { PAGE_WIDTH } = useLayout();
  const rightToLeft = useCommonStore((s) => s.locale) === 'ar';
  const totalNonReadCount = useGlobalStore((s) => s.totalNonReadCount);
  const carousel = useRef<CarouselRef>(null);
  const selectList = useDialog(SelectListModal);
  const confirmDelete = useDialog(DeleteChatGroupModal);

  // An empty list leaves the entries as they were.
  const [entries, setEntries] = useState<Entry[]>(() => (list.length > 0 ? entriesOf(list) : []));
  // Depends on the array's identity: a new non-empty array rebuilds the entries even when it holds
  // the same groups, and it also replaces the result of a local removal.
  useEffect(() => {
    if (list.length > 0) setEntries(entriesOf(list));
  }, [list]);

  // Runs on the UI thread with captured copies of the page width and direction, so both must stay
  // in the dependencies or the placement would keep using old values.
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      const { translateX, scale } = carouselItemPlacement(value, ENTRY_SIZE, PAGE_WIDTH, rightToLeft);
      // The shift stands before the scale, so it is applied in unscaled points.
      return { transform: [{ translateX }, { scale }] };
    },
    [PAGE_WIDTH, rightToLeft],
  );

  // The entry snapped to the centre, followed from the snaps themselves.
  const current = useRef(index);
  // A ref is enough here, since nothing drawn depends on it and a snap needs no redraw of its own.
  // It is written before the parent is told.
  const onSnap = (position: number) => {
    current.current = position;
    onSnapToItem(position);
  };

  // With entry 1 centred, a tap on 3 scrolls there; once that snap has set the ref to 3, another
  // tap on it reaches onPressItem(3).
  const onTap = (position: number) => {
    if (current.current === position) onPressItem(position);
    else carousel.current?.scrollTo({ index: position, animated: true });
  };

  // Position 0 holds the default chat group and offers no deletion; any other group must be
  // centred first.
  const onLongPress = async (position: number, group: ChatTabGroup) => {
    if (position === 0 || current.current !== position) return;
    const choice = await selectList.show({ title: group.name, selectList: [t('채팅 그룹 삭제')] });
    // Only one row is offered, so 0 is the sole index that goes on.
    if (choice.result !== 0) return;
    await confirmDelete.show({ type: 'carousel' });
    try {
      await ChatGroupService.deleteGroup(group.id);
    } catch {
      // Leaving here skips both the local removal and the refresh flag.
      return; // the group stays
    }
    // Filters the entries as they are now, since the list may have changed while the dialogs were
    // open. The add slot survives because its id reads as undefined. The shorter length also
    // changes the carousel's key, which mounts it afresh.
    setEntries((shown) => shown.filter((entry) => entry.group?.id !== group.id));
    useGlobalStore.getState().setRefreshGroupChatList(true);
  };

  // The start position is clamped to the last entry: index 4 with four entries becomes 3. The
  // badge at position 0 shows the total from the store, with negatives raised to 0, while other
  // groups show their own unreads.
  return (
    <View testID="chat-group-carousel" style={{ height: 94, overflow: 'hidden' }}>
      {entries.length === 0 ? null : (
        <Carousel
          // Drawn anew when the number of entries changes, at the position the tab keeps, so
          // the drawn range always covers every entry.
          key={entries.length}
          ref={carousel}
          data={entries}
          itemSize={ENTRY_SIZE}
          loop={false}
          autoplay={false}
          defaultIndex={Math.min(index, entries.length - 1)}
          animation={{ type: 'timing', duration: 500 }}
          onSnapToItem={onSnap}
          itemAnimation={itemAnimation}
          contentContainerStyle={CAROUSEL_CONTENT_STYLE}
          style={{ width: PAGE_WIDTH, height: PAGE_WIDTH / 2, marginTop: 10, overflow: 'visible' }}
          renderItem={({ item, index: position }) => (
            <Pressable
              testID={item.group ? `chat-group-${position}` : 'chat-group-add'}
              accessibilityRole="button"
              style={{
                width: ENTRY_SIZE,
                height: ENTRY_SIZE,
                alignItems: 'center',
                justifyContent: 'center',
              }}
              onPress={() => onTap(position)}
              onLongPress={item.group ? () => void onLongPress(position, item.group) : undefined}
            >
              <ChatGroupEntry
                group={item.group}
                badge={
                  !item.group
                    ? 0
                    : position === 0
                      ? Math.max(0, totalNonReadCount)
                      : (item.group.unreads ?? 0)
                }
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
