/*
 * Mounts a long comment list and lets a script change it from outside React. The rows are
 * generated once into state, and `bare` from the query decides whether `renderItem` draws plain
 * text or `CommentItem`. After mount an effect puts `reply` and `scroll` on `window`; `reply` goes
 * through `withNewComment` into state, while `scroll` acts on the list through its ref. Both then
 * wait for `drawn`, so a caller that awaits them measures the drawing as well as the call.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { ModalProvider } from '../../src/components/modals';
import { CommentItem } from '../../src/components/torvane/CommentItem';
import { CommentRowStatesContext, type CommentRowStates } from '../../src/components/torvane/commentRowState';
import { withNewComment } from '../../src/screens/club/detail/commentList';
import type { ClubNavigation } from '../../src/torvane/clubNavigation';
import type { ClubComment } from '../../src/torvane/records';

// A post's comment list over 10,000 comments, drawn with the app's rows or with bare text rows
// (?probe=postComments&bare=1). The page offers the bench its operations as window functions,
// each resolving once the change has been drawn: a reply put under a comment found by its id,
// and a scroll step.

const ROWS = 10_000;
const navigation = {
  navigate: () => undefined,
  goBack: () => undefined,
  dispatch: () => undefined,
  canGoBack: () => false,
} as unknown as ClubNavigation;

const at = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
/**
 * Replies are built by the same function, and the recursion stops after one level because a
 * comment with a parent gets none. Every fifth top-level comment carries one reply: id 5 gets
 * 100005, id 10000 gets 110000, so reply ids stay clear of the top-level ids 1 to 10000.
 */
const comment = (id: number, parent: number | null = null): ClubComment => ({
  id,
  content: `${id}번째 댓글이에요 @바다`,
  user_id: 100 + (id % 4),
  user: { id: 100 + (id % 4), name: `회원 ${id % 4}`, avatar: 'noImage' },
  parent_id: parent,
  created_at: at(id % 3000),
  like: id % 6,
  user_liked: [],
  replies: parent === null && id % 5 === 0 ? [comment(ROWS * 10 + id, id)] : [],
  comment_translates: [{ content: `[ko] ${id}번째 댓글이에요` }],
});

/**
 * Two frames are needed: the first callback runs before its frame is painted, so only the second
 * one runs after the change had a chance to reach the screen.
 */
const drawn = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

declare global {
  interface Window {
    __postComments?: {
      reply(parentIndex: number): Promise<void>;
      scroll(by: number): Promise<void>;
    };
  }
}

const ignore = () => undefined;
const sent = async () => true;

export function PostCommentsProbe() {
  const bare = new URLSearchParams(globalThis.location?.search ?? '').get('bare') === '1';
  const [rows, setRows] = useState<ClubComment[]>(() =>
    Array.from({ length: ROWS }, (_, i) => comment(ROWS - i)),
  );
  // One map for the whole life of the probe: the context value keeps its identity, so adding a
  // reply doesn't re-render the context's readers by itself.
  const [states] = useState<CommentRowStates>(() => new Map());
  const list = useRef<FlashListRef<ClubComment>>(null);
  const offset = useRef(0);
  // The effect below runs once and would otherwise keep seeing the first `rows`; this ref,
  // refreshed on each render, gives `reply` the list as it is now.
  const shown = useRef(rows);
  shown.current = rows;

  useEffect(() => {
    // New replies count up from 200000, above the generated ids, so keys stay unique.
    let next = ROWS * 20;
    window.__postComments = {
      reply: async (parentIndex) => {
        const parentId = shown.current[parentIndex]!.id;
        const reply = comment(next++, parentId);
        setRows((now) => withNewComment(now, reply, parentId));
        await drawn();
      },
      scroll: async (by) => {
        // The position is summed here and not read back from the list: two calls with 300 go to
        // 300, then 600. Scrolling by hand is not taken into account.
        offset.current += by;
        list.current?.scrollToOffset({ offset: offset.current, animated: false });
        await drawn();
      },
    };
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: ClubComment; index: number }) =>
      bare ? (
        <View testID="bench-row" style={{ paddingHorizontal: 20, paddingVertical: 14 }}>
          <Text>{item.content}</Text>
          {(item.replies ?? []).map((r) => (
            <Text key={r.id}>{r.content}</Text>
          ))}
        </View>
      ) : (
        <View testID="bench-row">
          <CommentItem
            item={item}
            index={index}
            flatListRef={list}
            navigation={navigation}
            selectedReplyId={null}
            emojiActive={false}
            onHandleReply={ignore}
            onFocus={ignore}
            handleSendReply={sent}
            handleEditComment={ignore}
            onDeleteComment={ignore}
            onClickEmoji={ignore}
          />
        </View>
      ),
    [bare],
  );

  return (
    <ModalProvider>
      <CommentRowStatesContext.Provider value={states}>
        <View testID="post-comments-probe" style={{ flex: 1 }}>
          <FlashList ref={list} data={rows} keyExtractor={(row) => String(row.id)} renderItem={renderItem} />
        </View>
      </CommentRowStatesContext.Provider>
    </ModalProvider>
  );
}
