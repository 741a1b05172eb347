/*
 * Draws 10,000 made-up posts or conversations in a FlashList and puts append, toTop and scroll on
 * window for a bench to call. The page's query picks the data and the row kind once per load. Each
 * operation changes the rows state or the list's offset, then waits for drawn(), so its promise
 * measures up to the painted result.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ChatRow } from '../../src/screens/club/manager/ChatRow';
import { moveToTop } from '../../src/screens/club/manager/chatRowText';
import { FeedRow } from '../../src/screens/club/home/FeedRow';
import type { ClubNavigation } from '../../src/torvane/clubNavigation';
import type { ClubConversation, ClubPost } from '../../src/torvane/records';

// The club feed and the club chat list over 10,000 rows, drawn with the app's rows or with bare
// text rows (?probe=clubLists&list=feed|chats&bare=1). The page offers the bench its operations
// as window functions, each resolving once the change has been drawn.

const ROWS = 10_000;
const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
  canGoBack: () => false,
} as unknown as ClubNavigation;

/**
 * Counts derive from the id, so every run draws the same rows: post 12 has 12 % 7 = 5 likes and 12
 * % 5 = 2 comments.
 */
const post = (id: number): ClubPost => ({
  id,
  title: `경기 메모 ${id}`,
  images: [],
  like: id % 7,
  post_likes: [],
  comment: id % 5,
  user: { id: 1, name: '하늘', avatar: 'noImage' },
});
const conversation = (id: number): ClubConversation => ({
  id,
  name: `Club ${id}`,
  member: 12,
  club_members: [{ unread_message: id % 3 }],
  latest_message: { content: `message ${id}`, updated_at: '2027-01-01T00:00:00.000Z' },
});

/**
 * A frame callback runs before that frame is painted, so one alone would resolve too early. The
 * second runs in the next frame, after the first has had its paint.
 */
const drawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

declare global {
  interface Window {
    __clubLists?: {
      append(): Promise<void>;
      toTop(index: number): Promise<void>;
      scroll(by: number): Promise<void>;
    };
  }
}

export function ClubListsProbe() {
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const feed = query.get('list') !== 'chats';
  const bare = query.get('bare') === '1';
  // Both candidates are module functions, so make keeps its identity between renders and the
  // effect below doesn't run again.
  const make = feed ? post : conversation;
  const [rows, setRows] = useState<(ClubPost | ClubConversation)[]>(() =>
    Array.from({ length: ROWS }, (_, i) => make(i + 1)),
  );
  const list = useRef<FlashListRef<ClubPost | ClubConversation>>(null);
  const offset = useRef(0);

  useEffect(() => {
    // Continues after the initial ids 1 to 10,000, so keys stay unique: the first append adds
    // 10,001 to 10,010.
    let next = ROWS + 1;
    window.__clubLists = {
      append: async () => {
        setRows((shown) => [...shown, ...Array.from({ length: 10 }, () => make(next++))]);
        await drawn();
      },
      toTop: async (index) => {
        // The spread gives the moved conversation a new object identity. The index must lie within
        // the rows, as spreading undefined would yield a record without an id.
        setRows((shown) => moveToTop(shown as ClubConversation[], { ...(shown[index] as ClubConversation) }));
        await drawn();
      },
      scroll: async (by) => {
        // Sums the requested distances instead of asking the list: two calls of scroll(500) end at
        // offset 1000.
        offset.current += by;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
        await drawn();
      },
    };
  }, [make]);

  return (
    <View testID="club-lists-probe" style={{ flex: 1 }}>
      <FlashList
        ref={list}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) =>
          bare ? (
            <View testID="bench-row" style={{ paddingHorizontal: 24, paddingVertical: 10 }}>
              <Text>{feed ? (item as ClubPost).title : (item as ClubConversation).name}</Text>
            </View>
          ) : feed ? (
            <View testID="bench-row">
              <FeedRow post={item as ClubPost} navigation={navigation} />
            </View>
          ) : (
            <View testID="bench-row">
              <ChatRow conversation={item as ClubConversation} onPress={() => undefined} />
            </View>
          )
        }
      />
    </View>
  );
}
