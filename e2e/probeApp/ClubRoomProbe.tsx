/*
 * Draws 10,000 bench messages as the club room does and offers live, page, search and scroll on
 * window, each waiting for two animation frames before it resolves. State keeps the messages
 * newest first, while the list gets a reversed copy, so new messages land at the bottom and older
 * pages at the top. In bare mode the app's merge helpers are bypassed along with its rows, which
 * leaves a plain baseline to compare with.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { startsDay } from '../../src/screens/club/chat/clubDates';
import { ClubMessageRow } from '../../src/screens/club/chat/ClubMessageRow';
import { appendOlder, prependLive } from '../../src/screens/club/chat/useClubRoomMessages';
import { useCommonStore } from '../../src/store/useCommonStore';
import { benchMessage } from '../../src/test/clubRoomMessages';
import type { ClubMessage } from '../../src/torvane/records';

// The club room's list over 10,000 messages, drawn with the room's rows (date rows, bubbles,
// time labels) or with bare text rows (?probe=clubRoom&bare=1), newest at the bottom as in the
// room. The bench's operations are window functions, each resolving once its change is drawn.

const ROWS = 10_000;
const message = benchMessage;

const drawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

declare global {
  interface Window {
    __clubRoom?: {
      live(): Promise<void>;
      page(): Promise<void>;
      search(on: boolean): Promise<void>;
      scroll(by: number): Promise<void>;
    };
  }
}

export function ClubRoomProbe() {
  const bare = new URLSearchParams(globalThis.location?.search ?? '').get('bare') === '1';
  // Newest first, as the room keeps them.
  const [messages, setMessages] = useState(() => Array.from({ length: ROWS }, (_, i) => message(i + 1)));
  // Copied before reversing because reverse works in place and would otherwise alter the state
  // array.
  const data = useMemo(() => [...messages].reverse(), [messages]);
  const list = useRef<FlashListRef<ClubMessage>>(null);
  const offset = useRef(0);

  useEffect(() => {
    // The same 101 is compared with user_id in renderItem, so the two have to change together.
    useCommonStore.getState().setUserClubId(101);
    // The initial ids are 1 to 10,000 with 1 the newest, so live messages count down from 0 (0,
    // -1, -2) and older ones up from 10,001. Neither run can meet an existing key.
    let newer = 0;
    let older = ROWS + 1;
    window.__clubRoom = {
      live: async () => {
        // Built outside the state updater, so the counter moves once per call even if React runs
        // the updater twice.
        const next = message(newer--);
        setMessages((shown) => (bare ? [next, ...shown] : prependLive(shown, next)));
        await drawn();
      },
      page: async () => {
        const rows = Array.from({ length: 20 }, () => message(older++));
        setMessages((shown) => (bare ? shown.concat(rows) : appendOlder(shown, rows)));
        await drawn();
      },
      search: async (on) => {
        const common = useCommonStore.getState();
        // The term is set before the flag, so search is never switched on with an earlier term
        // still in the store.
        common.setTextSearchChat('harbour');
        common.setIsSearchChat(on);
        await drawn();
      },
      scroll: async (by) => {
        offset.current += by;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
        await drawn();
      },
    };
  }, [bare]);

  // The list index counts from the oldest message but startsDay gets an index into the
  // newest-first array, hence the flip: of 10,000 messages, row 0 maps to 9,999 and the last row
  // to 0. That is why messages is a dependency: an outdated array would map rows to the wrong
  // neighbours.
  const renderItem = useCallback(
    ({ item, index }: { item: ClubMessage; index: number }) =>
      bare ? (
        <View testID="bench-row" style={{ paddingHorizontal: 16, paddingVertical: 12 }}>
          <Text>{item.content}</Text>
        </View>
      ) : (
        <View testID="bench-row">
          <ClubMessageRow
            message={item}
            isSender={item.user_id !== 101}
            showDate={startsDay(messages, messages.length - 1 - index)}
            onLongPress={() => undefined}
          />
        </View>
      ),
    [bare, messages],
  );

  return (
    <View testID="club-room-probe" style={{ flex: 1 }}>
      <FlashList
        ref={list}
        data={data}
        keyExtractor={(m) => String(m.id)}
        renderItem={renderItem}
        maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      />
    </View>
  );
}
