/*
 * Shows a single post as the header of its comment list, with a composer below and an emoji panel
 * shared with the reply fields. Separate hooks own the post, the comments, the report and the
 * emoji; the screen holds what ties them together: which reply is open, which comment is being
 * edited and whether a reply field has focus. New comments and replies share one send function,
 * told apart by the parent id, and the bottom composer edits instead while a comment is chosen for
 * that. Several callbacks read changing values through refs, so they stay the same while those
 * values change.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppBar } from '../../components/torvane/AppBar';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { CommentItem } from '../../components/torvane/CommentItem';
import { CommentRowStatesContext, type CommentRowStates } from '../../components/torvane/commentRowState';
import { InputComment } from '../../components/torvane/InputComment';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import type { ClubComment } from '../../torvane/records';
import { PostView, shownPostText } from './detail/PostView';
import { usePostComments } from './detail/usePostComments';
import { usePostDetail } from './detail/usePostDetail';
import { usePostEmoji } from './detail/usePostEmoji';
import { usePostReport } from './detail/usePostReport';

const UNKNOWN_ERROR = '알 수 없는 오류가 발생했습니다.';
const BODY = '#F6F7F9';

/** Keeps the latest value for callbacks that must not change with it. */
function useLatest<T>(value: T) {
  // The ref object stays the same for the component's life, so listing it as a dependency never
  // remakes a callback, while `current` follows each render.
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

/**
 * One club post with its comments: pictures, likes, title and text with their translations and
 * links, the report dialog, the comment pages with replies, and the bottom composer with the
 * emoji panel it shares with the open reply field.
 */
export function SnsDetailScreen() {
  const navigation = useNavigation<ClubNavigation>();
  const { sns_id } = useRoute<RouteProp<DetailsParamList, 'SnsDetailScreen'>>().params;
  const { post, liked, reload, toggleLike } = usePostDetail(sns_id);
  const { comments, send, edit, remove } = usePostComments(sns_id, reload);
  const openReport = usePostReport(sns_id);
  const emoji = usePostEmoji();
  // Taken out of the object so that the callbacks below depend on single functions and not on
  // everything else the emoji hook returns.
  const { clearSelected: clearEmoji, close: closePanel, toggle: togglePanel } = emoji;
  const listRef = useRef<FlashListRef<ClubComment>>(null);
  // One Map for the life of the screen, created on the first render and never replaced, so a
  // change inside it redraws nothing by itself. FlashList reuses row components for other
  // comments, so state that must stay with a comment cannot live in the row component; the rows
  // reach this Map through the context.
  const [rowStates] = useState<CommentRowStates>(() => new Map());
  const [translated, setTranslated] = useState(true);
  // A single id, so at most one reply is open at a time; null means none.
  const [selectedReplyId, setSelectedReplyId] = useState<number | null>(null);
  const [replyFocused, setReplyFocused] = useState(false);
  // While this is null the bottom composer writes new comments; a comment here turns its send into
  // an edit.
  const [commentUpdate, setCommentUpdate] = useState<ClubComment | null>(null);

  const itemsNow = useLatest(comments.items);
  const emojiNow = useLatest(emoji.selected);
  const editingNow = useLatest(commentUpdate);

  // The length check keeps the list from being asked to scroll to row 0 when there are no
  // comments.
  const scrollToFirstComment = useCallback(() => {
    if (itemsNow.current.length > 0) void listRef.current?.scrollToIndex({ index: 0, animated: true });
  }, [itemsNow]);

  // Resolves to true only when the comment was sent, so the caller can tell success from failure.
  // An empty parentId marks a new comment, a number marks a reply. The chosen emoji and the open
  // reply are cleared only after success, so both survive a failed try. An outcome other than
  // 'sent' or 'failed' gives false without an alert.
  const sendComment = useCallback(
    async (parentId: number | '', name: string, text: string): Promise<boolean> => {
      // Done before the request, so the list moves at once; a reply leaves the list where it is.
      if (parentId === '') scrollToFirstComment();
      const outcome = await send(parentId, name, text, emojiNow.current);
      if (outcome === 'sent') {
        clearEmoji();
        if (parentId !== '') setSelectedReplyId(null);
        return true;
      }
      if (outcome === 'failed') alert.show(t(UNKNOWN_ERROR));
      return false;
    },
    [send, scrollToFirstComment, emojiNow, clearEmoji],
  );

  const editComment = useCallback(
    async (text: string): Promise<boolean> => {
      // Taken before the wait, so that the request and the comparison after it concern the same
      // comment even if the user picks another meanwhile.
      const comment = editingNow.current;
      if (!comment) return false;
      if (!(await edit(comment, text))) {
        alert.show(t(UNKNOWN_ERROR));
        return false;
      }
      // Another comment chosen for editing meanwhile stays in edit mode.
      setCommentUpdate((now) => (now === comment ? null : now));
      return true;
    },
    [edit, editingNow],
  );

  // The mode is read at the moment of sending, so this callback need not change when editing
  // starts or ends. In edit mode the parent id and the name are not used.
  const onBottomSend = useCallback(
    (parentId: number | '', name: string, text: string) =>
      editingNow.current ? editComment(text) : sendComment(parentId, name, text),
    [editComment, sendComment, editingNow],
  );

  // Runs for gaining and for losing focus. Both scroll to the comments and close the open reply,
  // but only gaining focus clears the emoji and closes the panel; a blur leaves those two as they
  // are.
  const onBottomFocus = useCallback(
    (focused: boolean) => {
      scrollToFirstComment();
      if (focused) {
        clearEmoji();
        closePanel();
      }
      setSelectedReplyId(null);
    },
    [scrollToFirstComment, clearEmoji, closePanel],
  );

  const onHandleReply = useCallback((id: number) => setSelectedReplyId(id), []);
  const onReplyFocus = useCallback((focused: boolean) => setReplyFocused(focused), []);
  const openLink = useCallback(
    (url: string) => {
      if (url) navigation.navigate('Details', { screen: 'WebViewClickedLinkScreen', params: { url } });
    },
    [navigation],
  );
  const openPicture = useCallback(
    (uri: string) =>
      navigation.navigate('Details', { screen: 'ProfileImageDetailScreen', params: { uri, type: 'bg' } }),
    [navigation],
  );

  // Kept as one element so that a change concerning only the comments or the composer, such as a
  // newly opened reply, does not draw the post again.
  const header = useMemo(
    () => (
      <PostView
        post={post}
        liked={liked}
        translated={translated}
        onLike={toggleLike}
        onSwitchTranslation={() => setTranslated((on) => !on)}
        onOpenPicture={openPicture}
        onOpenLink={openLink}
      />
    ),
    [post, liked, translated, toggleLike, openPicture, openLink],
  );

  // Rows send through the same sendComment as the composer, with a parent id. Edits take another
  // way: the row passes its comment to setCommentUpdate, and the text is then changed in the
  // bottom composer.
  const renderItem = useCallback(
    ({ item, index }: { item: ClubComment; index: number }) => (
      <CommentItem
        item={item}
        index={index}
        flatListRef={listRef}
        navigation={navigation}
        selectedReplyId={selectedReplyId}
        emojiActive={emoji.open}
        onHandleReply={onHandleReply}
        onFocus={onReplyFocus}
        handleSendReply={sendComment}
        handleEditComment={setCommentUpdate}
        onDeleteComment={remove}
        onClickEmoji={togglePanel}
      />
    ),
    [navigation, selectedReplyId, emoji.open, togglePanel, onHandleReply, onReplyFocus, sendComment, remove],
  );

  // What the rows are drawn with besides their comment: a change redraws the visible rows.
  const rowsDrawnWith = useMemo(
    () => ({ selectedReplyId, panelOpen: emoji.open }),
    [selectedReplyId, emoji.open],
  );

  // The composer is unmounted, not just hidden, while a reply field has focus, so any state inside
  // it starts afresh when it returns. The comment being edited and the chosen emoji outlast this
  // because they are held outside the composer.
  return (
    <BaseClubScreen
      isDetail
      appbar={
        <AppBar
          navigation={navigation}
          title={shownPostText(post.title, post.post_title_translates, translated)}
          rightIconPath={ImagesB.IcoReportSns}
          rightIconOnPress={openReport}
        />
      }
    >
      <StatusBar style="dark" />
      <View testID="sns-detail" style={{ flex: 1, backgroundColor: BODY, borderTopLeftRadius: 48 }}>
        <CommentRowStatesContext.Provider value={rowStates}>
          <FlashList
            ref={listRef}
            testID="sns-detail-list"
            data={comments.items}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            extraData={rowsDrawnWith}
            ListHeaderComponent={header}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingTop: 20 }}
            {...comments.endReached}
          />
        </CommentRowStatesContext.Provider>
        {emoji.preview}
        {replyFocused ? null : (
          <View
            testID="sns-detail-composer"
            style={{
              backgroundColor: BODY,
              borderTopWidth: 1,
              borderTopColor: '#E9EAF0',
              paddingHorizontal: 20,
              paddingVertical: 10,
            }}
          >
            <InputComment
              testID="comment-input"
              commentUpdate={commentUpdate}
              emojiSelected={emoji.selected}
              emojiActive={emoji.open}
              onFocus={onBottomFocus}
              onClickEmoji={togglePanel}
              onSend={onBottomSend}
            />
          </View>
        )}
        {emoji.panel}
      </View>
    </BaseClubScreen>
  );
}

export default SnsDetailScreen;
