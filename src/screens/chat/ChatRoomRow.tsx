/*
 * Draws one message of the chat list. A notice returns early as a centred pill; other messages get
 * a bubble with the unread count and time beside it, and a day pill above when asked for. The
 * result of checkIsSender decides the layout: true shows the sender line and puts the bubble at
 * the start edge with the times after it, false puts the bubble at the end edge with the times
 * before it. Presses are passed to the handlers from useMessageActions, and the row keeps no state
 * of its own.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpaceMessage } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { ChatMessage } from '../../components/chat/ChatMessage';
import { getLocaleFlag, ImagesB } from '../../constants';
import { useThemeColors } from '../../theme';
import { useMessageActions } from './actions/MessageActions';
import type { RoomRecord } from './chatRoomState';
import { checkIsSender, checkMessageNoti, dateToString, dateToString2, getCountUnread } from './messageRules';

/**
 * Besides missing and empty values this rejects the text 'null', so such a code is treated as
 * absent. Being a type guard, it also lets callers use the code as a string without a cast.
 */
const isSet = (code: unknown): code is string => typeof code === 'string' && code !== '' && code !== 'null';

export interface ChatRoomRowProps {
  message: ChatSpaceMessage;
  /** Whether a day separator stands above the message. */
  showDate: boolean;
  /**
   * Read by getCountUnread. A new record object makes the memoised row draw again, which is how
   * its unread count follows the room.
   */
  record: RoomRecord;
  userId: string;
  locale: string;
  /**
   * Handed on to ChatMessage as it is. The memo compares the map by reference, so adding an entry
   * to the same map does not redraw the row.
   */
  translations: Map<string, Promise<string>>;
}

function Pill({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={{ alignItems: 'center', marginVertical: 8 }}>
      <View
        style={{
          backgroundColor: 'rgba(0,0,0,0.25)',
          borderRadius: 12,
          paddingHorizontal: 12,
          paddingVertical: 3,
        }}
      >
        <BaseText testID={testID} size={12} style={{ color: 'white', lineHeight: 18 }}>
          {text}
        </BaseText>
      </View>
    </View>
  );
}

/**
 * Each account field may be missing: no picture key gives the logo, no usable country code gives
 * no flag, and no nickname gives an empty name.
 */
function SenderLine({ message, locale }: { message: ChatSpaceMessage; locale: string }) {
  const { colors } = useThemeColors();
  const actions = useMessageActions();
  const account = message.member?.account;
  const key = account?.profileImage?.key;
  const flag = isSet(account?.countryCode) ? getLocaleFlag(account.countryCode) : null;
  // Added only when the sender's language differs from the reader's: for locale 'ko', a code of
  // 'en' appends ' (en)' to the nickname, while 'ko' appends nothing.
  const language =
    isSet(account?.srcLangCode) && account.srcLangCode !== locale ? ` (${account.srcLangCode})` : '';
  // The optional call makes a press do nothing when no actions are available.
  const openProfile = () => actions?.handleFriendProfilePress(message);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 4 }}>
      <Pressable testID="chat-room-avatar" onPress={openProfile} style={{ width: 34, height: 34 }}>
        {key ? (
          <Image
            testID="chat-room-avatar-picture"
            source={{ uri: generateCDNPath(key) }}
            style={{ width: 34, height: 34, borderRadius: 12 }}
          />
        ) : (
          <View
            style={{
              width: 34,
              height: 34,
              borderRadius: 12,
              backgroundColor: colors.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Image source={ImagesB.IcoLogoImgGrey} style={{ width: 24, height: 24 }} />
          </View>
        )}
        {flag ? (
          <Image
            testID="chat-room-flag"
            source={flag}
            style={{ position: 'absolute', top: -4, start: -4, width: 18, height: 18, borderRadius: 9 }}
          />
        ) : null}
      </Pressable>
      <BaseText
        testID="chat-room-sender"
        size={12}
        style={{ marginStart: 8, color: colors.darkBlueGray, lineHeight: 18 }}
      >
        {`${account?.nickname ?? ''}${language}`}
      </BaseText>
    </View>
  );
}

/** One message of the room: a notice pill, or the day separator, sender line, bubble and times. */
function ChatRoomRowView({ message, showDate, record, userId, locale, translations }: ChatRoomRowProps) {
  const { colors } = useThemeColors();
  const actions = useMessageActions();
  // This return must stay below the hooks, so that they run in the same order for notices and
  // ordinary messages.
  if (checkMessageNoti(message)) return <Pill testID="chat-room-notice" text={message.text?.content ?? ''} />;
  const isSender = checkIsSender(message, userId);
  const unread = getCountUnread(message, record);
  // Built once and placed on one side of the bubble. The alignment turns both lines towards the
  // bubble: to the start when they follow it, to the end when they precede it. With a count of 0
  // only the time is left.
  const subInfo = (
    <View
      style={{
        justifyContent: 'flex-end',
        alignItems: isSender ? 'flex-start' : 'flex-end',
        marginHorizontal: 6,
      }}
    >
      {unread > 0 ? (
        <BaseText testID="chat-room-unread" size={12} style={{ color: colors.primary, lineHeight: 16 }}>
          {unread}
        </BaseText>
      ) : null}
      <BaseText testID="chat-room-time" size={12} style={{ color: colors.lightBlueGray, lineHeight: 16 }}>
        {dateToString(message.createdAt)}
      </BaseText>
    </View>
  );
  // The Pressable may shrink, so a long bubble stays within the row, and its flex-end alignment
  // keeps the times level with the bubble's foot.
  return (
    <View testID={`chat-row-${message.id}`} style={{ paddingHorizontal: 16, paddingVertical: 6 }}>
      {showDate ? <Pill testID="chat-room-date" text={dateToString2(message.createdAt)} /> : null}
      {isSender ? <SenderLine message={message} locale={locale} /> : null}
      <View style={{ flexDirection: 'row', justifyContent: isSender ? 'flex-start' : 'flex-end' }}>
        <Pressable
          testID={`chat-bubble-${message.id}`}
          onPress={() => actions?.messagePress(message)}
          onLongPress={() => actions?.messageLongPress(message)}
          style={{ flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 }}
        >
          {isSender ? null : subInfo}
          <ChatMessage chatContents={message} isSender={isSender} translations={translations} />
          {isSender ? subInfo : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * When the list redraws, rows whose props are the same by reference are skipped. A message must
 * therefore be replaced by a new object to show a change; altering it in place would not be
 * noticed.
 */
export const ChatRoomRow = memo(ChatRoomRowView);
