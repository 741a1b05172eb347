/*
 * Renders a single message of the club room, mirrored by who wrote it. Another user's message gets
 * an avatar and name above and its time after the bubble; one's own has neither, sits at the end
 * of the row and has its time before the bubble. A long press reaches the owner through one shared
 * callback, given both to the row's own Pressable and, through a context, to the message content
 * inside it.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { ChatMessageClub } from '../../../components/torvane/ChatMessageClub';
import { ROW_LONG_PRESS_MS, RowLongPressContext } from '../../../components/torvane/rowLongPress';
import { ImagesB } from '../../../constants/images';
import { useThemeColors } from '../../../theme';
import type { ClubMessage } from '../../../torvane/records';
import { decodeClubText, getImg } from '../../../torvane/utils';
import { dateRowText, timeLabel } from './clubDates';

export interface ClubMessageRowProps {
  /**
   * The row is memoised and compares props by identity, so a changed message must arrive as a new
   * object; one edited in place would not be redrawn.
   */
  message: ClubMessage;
  /** Another user wrote it. */
  isSender: boolean;
  /** The first message of its day among those loaded. */
  showDate: boolean;
  /**
   * Should keep its identity between renders of the list. A new function each time defeats the
   * memo and redraws every row.
   */
  onLongPress: (message: ClubMessage, isSender: boolean) => void;
}

/**
 * Shows the user's picture, or the logo on a circle in the theme colour when there is no usable
 * address. Both are 34 wide, so the name and the bubble line up either way.
 */
function Avatar({ avatar }: { avatar: string | null | undefined }) {
  const { colors } = useThemeColors();
  const uri = getImg(avatar);
  if (uri) {
    return (
      <Image testID="club-row-avatar" source={{ uri }} style={{ width: 34, height: 34, borderRadius: 12 }} />
    );
  }
  return (
    <View
      testID="club-row-avatar-default"
      style={{
        width: 34,
        height: 34,
        borderRadius: 17,
        backgroundColor: colors.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={ImagesB.IcoLogoImgGrey} style={{ width: 24, height: 24 }} />
    </View>
  );
}

/** One row of the club room: the day's date when it starts a day, then the message. */
export const ClubMessageRow = memo(function ClubMessageRow({
  message,
  isSender,
  showDate,
  onLongPress,
}: ClubMessageRowProps) {
  const { t } = useTranslation();
  // Binds the row's message and side, so content that takes the callback from the context needs no
  // arguments. useCallback keeps the context value stable; a fresh function would redraw every
  // consumer on each render.
  const longPress = useCallback(() => onLongPress(message, isSender), [onLongPress, message, isSender]);
  // Built once and placed on one of two sides below. The time and the date row both come from
  // updated_at, so they describe the same moment.
  const time = (
    <BaseText
      testID="club-row-time"
      size={12}
      style={{ alignSelf: 'flex-end', color: '#8E8E93', marginHorizontal: 6 }}
    >
      {timeLabel(t, message.updated_at)}
    </BaseText>
  );
  // For another user's message, the bubble's start padding of 42 is the avatar's 34 plus the
  // name's margin of 8, which puts the bubble under the name. The top margin of -8 pulls it up
  // beside the avatar's lower part. Change these sizes together.
  return (
    <View testID={`club-row-${message.id}`} style={{ paddingHorizontal: 16, paddingVertical: 6 }}>
      {showDate ? (
        <View style={{ alignItems: 'center', marginVertical: 10 }}>
          <View
            style={{
              borderRadius: 20,
              backgroundColor: '#E4E8F4',
              paddingHorizontal: 14,
              paddingVertical: 4,
            }}
          >
            <BaseText testID="club-row-date" size={12} style={{ color: '#6B6F80' }}>
              {dateRowText(t, message.updated_at)}
            </BaseText>
          </View>
        </View>
      ) : null}
      {isSender ? (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Avatar avatar={message.user?.avatar} />
          <BaseText testID="club-row-name" size={12} style={{ marginStart: 8 }}>
            {decodeClubText(message.user?.name)}
          </BaseText>
        </View>
      ) : null}
      <Pressable
        testID="club-row-bubble"
        delayLongPress={ROW_LONG_PRESS_MS}
        onLongPress={longPress}
        style={{
          flexDirection: 'row',
          justifyContent: isSender ? 'flex-start' : 'flex-end',
          marginTop: isSender ? -8 : 0,
          paddingStart: isSender ? 42 : 0,
        }}
      >
        {isSender ? null : time}
        <View style={{ maxWidth: '75%' }}>
          <RowLongPressContext.Provider value={longPress}>
            <ChatMessageClub chatContents={message} isSender={isSender || undefined} />
          </RowLongPressContext.Provider>
        </View>
        {isSender ? time : null}
      </Pressable>
    </View>
  );
});
