/*
 * Draws a top-level comment and its replies as a single list row. Like, translation and count live
 * in the row state from `useCommentRowState`, while the open reply field is agreed between the row
 * and its screen: the row remembers whom it answers, the screen holds which comment's field is
 * open. Comment and replies share one translation switch. Liking calls the club API from here;
 * sending, editing and deleting are passed up through the props.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { memo, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { generateCDNEmoji } from '../../api/fileHelpers';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useCommonStore } from '../../store';
import { ClubApi } from '../../torvane/clubApi';
import type { ClubNavigation } from '../../torvane/clubNavigation';
import type { ClubComment } from '../../torvane/records';
import { decodeClubText, getImg } from '../../torvane/utils';
import { BaseText } from '../BaseText';
import { useDialog } from '../modals/modalManager';
import { sameClubUser } from './clubBubbleText';
import { CommentAvatar } from './CommentAvatar';
import { CommentMenuModal } from './CommentMenuModal';
import { useCommentRowState } from './commentRowState';
import { CommentText } from './CommentText';
import { InputComment, type InputCommentProps } from './InputComment';
import { timeAgo } from './timeAgo';
import { TranslateSwitch } from './TranslateSwitch';
import { useCommentTranslations } from './useCommentTranslations';

export interface CommentItemProps {
  item: ClubComment;
  index: number;
  flatListRef: RefObject<FlashListRef<ClubComment> | null>;
  navigation: ClubNavigation;
  /** Id of the comment whose reply field is open, or null. */
  selectedReplyId: number | null;
  /** Whether the emoji panel is open (the reply field's emoji button shows it). */
  emojiActive: boolean;
  /**
   * Tells the screen which comment is being answered; the reply field appears once that id comes
   * back as `selectedReplyId`.
   */
  onHandleReply: (id: number, index: number) => void;
  onFocus: (focused: boolean) => void;
  handleSendReply: InputCommentProps['onSend'];
  handleEditComment: (comment: ClubComment) => void;
  onDeleteComment: (comment: ClubComment) => void;
  onClickEmoji: (active: boolean) => void;
}

/**
 * Milliseconds between opening the reply field and scrolling the list to its row.
 */
const REPLY_SCROLL_DELAY = 500;

/**
 * Uses the first translation when one is wanted and present; only an undefined translation falls
 * back to the source text, so a comment not yet translated still shows its content.
 */
function shownText(comment: ClubComment, translated: boolean): string {
  const translation = comment.comment_translates?.[0]?.content;
  return translated && translation !== undefined ? translation : (comment.content ?? '');
}

/**
 * Serves both the comment and its replies. A comment with an emoji shows the picture in place of
 * the translate switch, though its text, if there is some, is still drawn above.
 */
function Content(props: { comment: ClubComment; translated: boolean; onSwitch: () => void }) {
  const { comment, translated, onSwitch } = props;
  const text = shownText(comment, translated);
  return (
    <View style={{ marginTop: 4 }}>
      {text !== '' ? <CommentText text={text} /> : null}
      {comment.emoji ? (
        <Image
          testID="comment-emoji"
          source={{ uri: getImg(generateCDNEmoji(comment.emoji)) }}
          style={{ width: 100, height: 100, marginTop: 4 }}
        />
      ) : (
        <TranslateSwitch testID="comment-translate" translated={translated} onPress={onSwitch} />
      )}
    </View>
  );
}

function ReplyButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="comment-reply" onPress={onPress} style={{ marginStart: 10 }}>
      <BaseText locale size={12} style={{ color: '#7A4DFF' }}>
        답글달기
      </BaseText>
    </TouchableOpacity>
  );
}

/**
 * One top-level comment with its replies. The row likes others' comments, offers edit and
 * delete on the user's own, opens a reply field, and switches comment and replies between their
 * translation and the source text. Sends, edits and deletes go to the screen.
 */
function CommentItemView(props: CommentItemProps) {
  const { item, index, flatListRef, navigation } = props;
  const userClubId = useCommonStore((s) => s.userClubId);
  // `state` is what this render draws; the handlers call `read()` instead, because they may run or
  // finish after that render is out of date.
  const { state, update, read, redraw } = useCommentRowState(item);
  const menu = useDialog(CommentMenuModal);
  // The reply field's target, for this comment only: a reused row drawing another comment has none.
  const [reply, setReply] = useState<{ forId: number; name?: string } | null>(null);
  // Holds the pending scroll, so that a newer reply can replace it and unmounting can cancel it.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Memoised so that a comment without replies keeps the same empty array between renders; a new
  // one each time would also renew `translatable` below.
  const replies = useMemo(() => (Array.isArray(item.replies) ? item.replies : []), [item.replies]);
  // The comment goes in with its replies because the one switch changes the text of them all.
  const translatable = useMemo(() => [item, ...replies], [item, replies]);
  useCommentTranslations(translatable, redraw);

  // Three things must agree: a target is set, it belongs to the comment now drawn, and the screen
  // still has this comment selected. Opening the field on another row therefore closes this one.
  const replyOpen = reply !== null && reply.forId === item.id && props.selectedReplyId === item.id;
  // Forgets the target once the selection moves elsewhere, so an old name cannot return when this
  // comment is selected again. `reply` is left out of the dependencies on purpose of order:
  // `startReply` sets it before telling the screen, and an effect run in between would clear it.
  useEffect(() => {
    if (props.selectedReplyId !== item.id) setReply(null);
  }, [props.selectedReplyId, item.id]);
  // Cancels a scroll still waiting when the row unmounts.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Decides between the menu button and the heart: the user's own comment cannot be liked from
  // this row. The nested user's id is preferred, with `user_id` as the fallback.
  const own = sameClubUser(userClubId, item.user?.id ?? item.user_id);
  const translated = state.showTranslation;
  const switchTranslation = () => update({ showTranslation: !read().showTranslation });

  // The heart changes only after the server has answered. Until then `liking` turns further taps
  // away, so one row does not send overlapping requests; a failure just lifts that block and
  // leaves heart and count as they were.
  const likeComment = () => {
    const now = read();
    if (now.liking) return;
    update({ liking: true });
    // The direction is fixed by the state at the tap, and the success handler below uses that same
    // snapshot.
    const request = now.liked ? ClubApi.putUnlikeComment(item.id) : ClubApi.putLikeComment(item.id);
    request.then(
      () => {
        // The count is read afresh so that a change made to it during the request is kept. With 4
        // likes, a like gives 4 + 1 = 5, and taking it back gives 5 - 1 = 4.
        const after = read();
        update({ liking: false, liked: !now.liked, likeCount: after.likeCount + (now.liked ? -1 : 1) });
      },
      () => update({ liking: false }),
    );
  };

  // Called without a name for the comment itself and with the author's name for one of its
  // replies. Both cases open the same field, under the top-level comment.
  const startReply = (name?: string) => {
    setReply({ forId: item.id, name });
    props.onHandleReply(item.id, index);
    // Restarts the wait, so tapping two reply buttons in quick succession scrolls once.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      void flatListRef.current?.scrollToIndex({ index, animated: true });
    }, REPLY_SCROLL_DELAY);
  };

  const openMenu = () => {
    void menu.show().then((choice) => {
      if (choice === 'edit') props.handleEditComment(item);
      else props.onDeleteComment(item);
    });
  };

  // Here `user_id` comes first and the nested id is the fallback, the reverse of the order used
  // for `own`.
  const userId = item.user_id ?? item.user?.id;
  return (
    <View
      testID={`comment-${item.id}`}
      style={{
        flexDirection: 'row',
        borderTopWidth: 1,
        borderTopColor: '#C3C6DC',
        paddingVertical: 14,
        paddingHorizontal: 20,
      }}
    >
      <TouchableOpacity
        testID="comment-avatar"
        onPress={() => {
          // Without either id there is no profile to open, so the tap does nothing.
          if (userId !== undefined)
            navigation.navigate('Details', { screen: 'UserProfileInfoScreen', params: { user_id: userId } });
        }}
      >
        <CommentAvatar user={item.user} />
      </TouchableOpacity>
      <View style={{ flex: 1, marginStart: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <BaseText testID="comment-name" bold size={13} numberOfLines={1} style={{ flexShrink: 1 }}>
            {decodeClubText(item.user?.name)}
          </BaseText>
          {own ? (
            <TouchableOpacity testID="comment-more" onPress={openMenu} style={{ padding: 8 }}>
              <Image source={ImagesB.IcoMoreBlack} style={{ width: 20, height: 4 }} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity testID="comment-like" onPress={likeComment} style={{ padding: 4 }}>
              <Image
                testID={state.liked ? 'comment-liked' : 'comment-not-liked'}
                source={state.liked ? ImagesB.icHeart3 : ImagesB.icHeart2}
                style={{ width: 20, height: 20 }}
              />
            </TouchableOpacity>
          )}
        </View>
        <Content comment={item} translated={translated} onSwitch={switchTranslation} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
          <BaseText testID="comment-info" size={12} style={{ color: '#828282' }}>
            {timeAgo(item.created_at)}
            {state.likeCount > 0 ? ` ${t('좋아요', { count: state.likeCount })}` : ''}
          </BaseText>
          <ReplyButton onPress={() => startReply()} />
        </View>
        {replyOpen ? (
          <View style={{ marginTop: 10 }}>
            <InputComment
              testID="reply-input"
              item={item}
              userNameReply={reply.name}
              indexSelectedReplay={index}
              flatListRef={flatListRef}
              emojiActive={props.emojiActive}
              onFocus={props.onFocus}
              onClickEmoji={props.onClickEmoji}
              onSend={props.handleSendReply}
            />
          </View>
        ) : null}
        {replies.map((child) => (
          <View
            key={child.id}
            testID={`comment-reply-${child.id}`}
            style={{ flexDirection: 'row', marginTop: 10 }}
          >
            <CommentAvatar user={child.user} reply />
            <View style={{ flex: 1, marginStart: 12 }}>
              <BaseText bold size={13} numberOfLines={1}>
                {decodeClubText(child.user?.name)}
              </BaseText>
              <Content comment={child} translated={translated} onSwitch={switchTranslation} />
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
                <BaseText size={12} style={{ color: '#828282' }}>
                  {timeAgo(child.created_at)}
                </BaseText>
                <ReplyButton onPress={() => startReply(decodeClubText(child.user?.name))} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Memoised with the default shallow comparison: the screen must keep its handlers stable for rows
 * to skip redrawing, and must pass a new `item` object to show changed data.
 */
export const CommentItem = memo(CommentItemView);
export default CommentItem;
