/*
 * Lays out one club conversation and hands the whole record back when tapped. The rules for the
 * message line and the unread count live in chatRowText, so the row only decides what to draw. As
 * it is memoised, an update must bring a new conversation object, which is what withoutUnread
 * makes when it clears the counts.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import type { ClubConversation } from '../../../torvane/records';
import { formatTimeClub, getImg } from '../../../torvane/utils';
import { latestMessageLine, unreadOf } from './chatRowText';

/** A club chat row: picture, name with members, the last message, its time and the unread badge. */
export const ChatRow = memo(function ChatRow({
  conversation,
  onPress,
}: {
  conversation: ClubConversation;
  /**
   * Takes the conversation as an argument, so the list can give one function to all rows and keep
   * the memoisation useful.
   */
  onPress: (conversation: ClubConversation) => void;
}) {
  // The hook also redraws the row when the language changes, which its props would not do.
  const { t } = useTranslation();
  // With no usable thumbnail the source is undefined and the grey circle shows instead.
  const picture = getImg(conversation.thumbnail);
  // A missing, non-numeric or negative count comes back as 0, which hides the badge. A first
  // membership with unread_message 3 shows 3, and an empty club_members shows none.
  const unread = unreadOf(conversation);
  // Undefined when the club has no message yet; the check further down then leaves the time out,
  // so formatTimeClub is not called without a value.
  const time = conversation.latest_message?.updated_at;
  return (
    <TouchableOpacity
      testID={`club-chat-row-${conversation.id}`}
      onPress={() => onPress(conversation)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 10 }}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: '#E9EAF2' }}
      />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <BaseText bold size={14} numberOfLines={1} style={{ flexShrink: 1 }}>
            {conversation.name ?? ''}
          </BaseText>
          <BaseText
            size={12}
            style={{ color: '#2DBE60', marginStart: 6 }}
          >{`${conversation.member ?? 0}`}</BaseText>
          <BaseText size={12} style={{ color: '#C3C6DC' }}>
            /1000
          </BaseText>
        </View>
        <BaseText
          testID="club-chat-row-line"
          size={13}
          numberOfLines={1}
          style={{ color: '#6F767E', marginTop: 2 }}
        >
          {latestMessageLine(conversation)}
        </BaseText>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        {time ? (
          <BaseText size={11} style={{ color: '#8F92A5' }}>
            {formatTimeClub(t, time)}
          </BaseText>
        ) : null}
        {unread > 0 ? (
          <View
            testID="club-chat-row-badge"
            style={{
              minWidth: 20,
              height: 20,
              borderRadius: 10,
              backgroundColor: '#7A4DFF',
              alignItems: 'center',
              justifyContent: 'center',
              marginTop: 4,
              paddingHorizontal: 4,
            }}
          >
            <BaseText bold size={11} style={{ color: 'white' }}>{`${unread}`}</BaseText>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
