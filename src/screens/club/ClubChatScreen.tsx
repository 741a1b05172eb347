/*
 * Draws one club's chat room and joins the hooks that run its parts. The draft (text, chosen
 * emoji, quoted reply) is held here, while the messages, schedule banner, menus and panel slide
 * come from hooks and are handed down to the children. A written message goes through planSend and
 * then out over the club socket; a new schedule goes through ClubApi and its answer feeds the
 * banner. The hook keeps messages newest first, and this screen reverses them for the list, so
 * indexes must be converted between the two orders.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { newestAtBottom } from '../../components/chat/newestAtBottom';
import { useDialog } from '../../components/modals/modalManager';
import { AppBar } from '../../components/torvane/AppBar';
import { appAlert } from '../../components/torvane/appAlert';
import { BaseClubScreen } from '../../components/torvane/BaseClubScreen';
import { sameClubUser } from '../../components/torvane/clubBubbleText';
import { ImagesB } from '../../constants/images';
import { useRoomSearchReset } from '../../hooks/useRoomSearchReset';
import { t } from '../../i18n';
import type { DetailsParamList } from '../../navigation/paramLists';
import { alert } from '../../platform/alert';
import { useCommonStore } from '../../store/useCommonStore';
import { useGlobalStore } from '../../store/useGlobalStore';
import { useThemeColors } from '../../theme';
import { ClubApi } from '../../torvane/clubApi';
import { clubSocket } from '../../torvane/clubSocket';
import type { ChatEmoji } from '../../api/records';
import type { ClubMessage } from '../../torvane/records';
import { ClubComposer } from './chat/ClubComposer';
import { ClubEmojiPanel } from './chat/ClubEmojiPanel';
import { ClubMessageRow } from './chat/ClubMessageRow';
import { startsDay } from './chat/clubDates';
import { planSend } from './chat/clubSend';
import { CreateScheduleSheet, type NewSchedule } from './chat/CreateScheduleSheet';
import { EmojiPreview } from './chat/EmojiPreview';
import { emojiButtonPress, isPanelOpen } from './chat/emojiPanelRules';
import { RoomSearchBar } from './chat/RoomSearchBar';
import { ScheduleBanner } from './chat/ScheduleBanner';
import { scheduleFailureText } from './chat/scheduleFailure';
import { useClubChatOpening } from './chat/useClubChatOpening';
import { useClubRoomMessages } from './chat/useClubRoomMessages';
import { useEmojiLists } from './chat/useEmojiLists';
import { useEmojiPanelSlide } from './chat/useEmojiPanelSlide';
import { useRoomMenus } from './chat/useRoomMenus';
import { useScheduleBanner } from './chat/useScheduleBanner';
import { TRY_AGAIN, useSendPictures } from './chat/useSendPictures';

/**
 * Lives outside the component so the list receives the same function on each render.
 */
const keyOf = (m: ClubMessage) => String(m.id);

/** The chat room of one club: history, live messages, composer, emoji panel, schedules, menus. */
export function ClubChatScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<DetailsParamList, 'ClubChatScreen'>>();
  // Opened without a club (a broken link) the room stays empty instead of failing.
  const clubId = Number(route.params?.club_id ?? 0);
  const { colors } = useThemeColors();
  const userClubId = useCommonStore((s) => s.userClubId);

  const listRef = useRef<FlashListRef<ClubMessage>>(null);
  // The end of the list is the newest message because the data is drawn oldest first. The ref is
  // read at call time, so the empty dependency list is enough, and a call before the list has
  // mounted does nothing.
  const jumpToNewest = useCallback(() => listRef.current?.scrollToEnd({ animated: false }), []);

  const [searchShown, setSearchShown] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The message being answered. It is part of the draft: planSend reads it and decides what is
  // left of it after sending.
  const [reply, setReply] = useState<ClubMessage | null>(null);
  const [text, setText] = useState('');
  const [emoji, setEmoji] = useState<ChatEmoji | null>(null);
  // Whether the panel shows its content. This is separate from slide.offset, which tells where the
  // panel stands; the emoji button rule needs both.
  const [emojiFlag, setEmojiFlag] = useState(false);

  // The opening steps, in order: foreground state, emojis, the tray, the banner, the history.
  useClubChatOpening(clubId);
  useRoomSearchReset(clubId);
  const lists = useEmojiLists();
  const schedules = useScheduleBanner(clubId);
  const room = useClubRoomMessages(clubId, jumpToNewest);
  // route.key ties picked pictures to this screen: the same key goes to the picture picker as
  // requester, so the two must stay equal. The callback clears the text and the reply but leaves a
  // chosen emoji alone.
  useSendPictures(clubId, route.key, () => {
    jumpToNewest();
    setText('');
    setReply(null);
  });
  const slide = useEmojiPanelSlide();

  const scheduleSheet = useDialog(CreateScheduleSheet);
  // Shared by the schedule sheet and the banner, so both open the same list for this club.
  const openSchedules = useCallback(
    () => navigation.navigate('Details', { screen: 'ViewScheduleClubScreen', params: { club_id: clubId } }),
    [navigation, clubId],
  );
  // Hands the filled-in sheet to the server. toISOString writes UTC, so a start of 09:00 picked at
  // UTC+9 is sent as 00:00Z of the same day; it throws on an invalid date, before any request is
  // made.
  const register = useCallback(
    ({ title, detail, start, end }: NewSchedule) => {
      // The failure handler is the second argument of then, so it covers a rejected request but
      // not an error thrown inside the success handler.
      ClubApi.createSchedule({
        club_id: clubId,
        title,
        description: detail,
        start_time: start.toISOString(),
        end_time: end.toISOString(),
      }).then(
        (created) => {
          // The banner changes only when the answer is an object. The success alert below appears
          // either way.
          if (created && typeof created === 'object') schedules.setBanner(created);
          appAlert(t('성공'), '', t('확인'));
        },
        (failure: unknown) => {
          // An undefined text means this failure is to pass without an alert.
          const message = scheduleFailureText(failure);
          if (message !== undefined) alert.show(message);
        },
      );
    },
    [clubId, schedules],
  );
  // Opens the sheet with both ways out of it: saving through register, or going to the schedule
  // list.
  const openScheduleSheet = useCallback(
    () => void scheduleSheet.show({ callback: register, viewList: openSchedules }),
    [scheduleSheet, register, openSchedules],
  );

  // The menus act on this screen's own state through the functions passed in, so a reply set there
  // is the one the composer shows, and a removal goes to the same hook that supplies the list.
  const menus = useRoomMenus({
    clubId,
    navigation,
    setReply,
    removeMessage: room.removeMessage,
    openScheduleSheet,
  });

  // Sends the draft. The plan holds both the message and the draft that should remain, so the two
  // are worked out together from one snapshot of text, emoji and reply.
  const clickChatSend = () => {
    // No plan means there is nothing to send. Testing this before the connection keeps a press on
    // an empty draft from raising the try-again alert.
    const plan = planSend(clubId, { text, emoji, reply });
    if (!plan) return;
    // Nothing would leave: keep what the user wrote and say so.
    if (!clubSocket.isClubSocketConnected()) {
      alert.show(TRY_AGAIN);
      return;
    }
    jumpToNewest();
    clubSocket.socketSendMessage(plan.message);
    // The draft is replaced right after the socket call, without waiting for an answer. Clearing
    // it any earlier would lose the text when the socket is down.
    setText(plan.after.text);
    setEmoji(plan.after.emoji);
    setReply(plan.after.reply as ClubMessage | null);
    // Written through getState, so the screen does not subscribe to the global store just to set
    // this flag.
    useGlobalStore.getState().setRefreshChatTab(true);
  };

  // The rule function decides from the flag, the panel position and the keyboard; this handler
  // just carries out the result.
  const onEmojiPress = () => {
    const press = emojiButtonPress({
      flag: emojiFlag,
      offset: slide.offset,
      keyboardShown: Keyboard.isVisible(),
    });
    setEmojiFlag(press.flag);
    // A press drops the chosen emoji even when the panel itself does not move.
    setEmoji(null);
    if (!press.move) return;
    // The keyboard is told to go before the panel slides, and the slide takes its duration from
    // the rule.
    if (press.move.hideKeyboard) Keyboard.dismiss();
    slide.clickBottomArea(press.move.durationMs);
  };

  // Oldest first for the list, which starts at its bottom: the newest message sits there.
  const messages = room.messages;
  // reverse works in place, so it runs on a copy; without the copy it would reorder the array held
  // by the hook.
  const data = useMemo(() => [...messages].reverse(), [messages]);
  // startsDay takes a position in the newest-first array, while index counts from the oldest. With
  // 5 messages, index 0 becomes 5 - 1 - 0 = 4 (the oldest) and index 4 becomes 0 (the newest).
  const renderItem = useCallback(
    ({ item, index }: { item: ClubMessage; index: number }) => {
      // True when the author is not matched with this user's club id, so it marks the messages of
      // others, not the user's own.
      const isSender = !sameClubUser(item.user_id, userClubId);
      return (
        <ClubMessageRow
          message={item}
          isSender={isSender}
          showDate={startsDay(messages, messages.length - 1 - index)}
          onLongPress={menus.messageLongPress}
        />
      );
    },
    [messages, userClubId, menus.messageLongPress],
  );

  return (
    <BaseClubScreen
      isDetail
      noStyleRadius
      appbar={
        <AppBar
          navigation={navigation}
          title={route.params?.club_name ?? ''}
          rightSubIconPath={ImagesB.IcoSearch}
          rightSubIconOnPress={() => setSearchShown((shown) => !shown)}
          rightIconPath={ImagesB.IcoChatRoomInnerManage}
          rightIconOnPress={menus.manageMenu}
        />
      }
    >
      <View
        testID="club-room-body"
        style={{ flex: 1, backgroundColor: slide.darkBody ? 'black' : colors.chatRoomBg, overflow: 'hidden' }}
      >
        {searchShown ? (
          <RoomSearchBar text={searchText} setText={setSearchText} onClear={() => setSearchShown(false)} />
        ) : null}
        {schedules.banner ? (
          <ScheduleBanner
            schedule={schedules.banner}
            onOpen={openSchedules}
            onDisable={schedules.disable}
            onFold={schedules.fold}
          />
        ) : null}
        <View style={{ flex: 1 }}>
          <FlashList
            testID="club-room-list"
            ref={listRef}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            maintainVisibleContentPosition={newestAtBottom}
            onStartReached={room.endReached.onEndReached}
            onStartReachedThreshold={room.endReached.onEndReachedThreshold}
          />
        </View>
        {emoji ? (
          <EmojiPreview emoji={emoji} panelOffset={slide.offset} onClose={() => setEmoji(null)} />
        ) : null}
        <View style={{ zIndex: 2 }}>
          <ClubComposer
            text={text}
            onChangeText={setText}
            reply={reply}
            onCloseReply={() => setReply(null)}
            emojiFlag={emojiFlag}
            onEmojiPress={onEmojiPress}
            onPickPictures={() =>
              navigation.navigate('Details', {
                screen: 'OpenPictureMultiClubScreen',
                params: { type: 'Photos', requester: route.key },
              })
            }
            canSend={text.trim() !== '' || emoji !== null}
            onSend={clickChatSend}
            onFieldTouch={() => {
              // Touching the field moves the panel only if it is open, and with a duration of 0
              // rather than a timed slide.
              if (isPanelOpen(slide.offset)) slide.clickBottomArea(0);
            }}
            onFieldFocus={() => {
              // Typing takes over from emoji picking: the choice and the panel content go, so the
              // send button depends on the text alone again.
              setEmoji(null);
              setEmojiFlag(false);
            }}
          />
          <ClubEmojiPanel
            showContent={emojiFlag}
            categories={lists.categories}
            emojis={lists.emojis}
            selectedCategoryId={lists.selectedCategoryId}
            onSelectCategory={lists.selectCategory}
            onSelectEmoji={setEmoji}
            slideStyle={slide.marginStyle}
          />
        </View>
      </View>
    </BaseClubScreen>
  );
}
