/*
 * Draws one row of a space list and, as a separate component, the picture box at its start. The
 * type of the space steers both: a group chat gets a fixed picture and a member count, a self chat
 * the ME mark, and others the friend's picture and flag. The caller works out the name, picture
 * key and time label, so the row only lays them out. A press hands the space back to the caller.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpace } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { getLocaleFlag, ImagesB } from '../../constants';
import { useThemeColors } from '../../theme';
import { hasCountryCode } from './spaceRules';

export interface ChatSpaceRowProps {
  space: ChatSpace;
  name: string;
  /** The picture of a direct or self chat: a picture key, or '' for the grey logo. */
  pictureKey: string;
  /** Side of the grey logo drawn in place of a missing picture. */
  logoSize?: number;
  /**
   * Already formatted by the caller and drawn as it is.
   */
  timeLabel: string;
  /**
   * Receives the row's space, so one function can serve all rows and stay the same between
   * renders.
   */
  onPress(space: ChatSpace): void;
}

/**
 * The fill of group-chat boxes; it takes precedence over the fill prop.
 */
const TAN = '#D4A087';

/**
 * Borrows these props from the row, so their types cannot drift apart.
 */
export interface SpacePictureProps extends Pick<ChatSpaceRowProps, 'space' | 'pictureKey' | 'logoSize'> {
  /** The box's fill for a space that is not a group chat; the chat tab's violet when absent. */
  fill?: string;
  borderColor?: string;
}

/** A space's picture box: the group-chat picture, the friend's picture or the grey logo, with the flag. */
export function SpacePicture({
  space,
  pictureKey,
  logoSize = 28,
  fill,
  borderColor = '#D3D3D3',
}: SpacePictureProps) {
  const { colors } = useThemeColors();
  const isGroup = space.type === 'GROUP_CHAT';
  // A group chat ignores its picture key. For other spaces an empty address selects the grey logo
  // further down.
  const uri = isGroup ? '' : generateCDNPath(pictureKey);
  // The order matters: the last part reads space.friend without optional access and relies on the
  // country-code check before it. A group chat stops at the first test and has no flag.
  const flag =
    !isGroup && hasCountryCode(space.friend?.countryCode) ? getLocaleFlag(space.friend.countryCode) : null;
  // The flag lies outside the clipped box, since its offset of -4 would otherwise be cut off at
  // the corner. The 44-point picture sits inside the 46-point box, leaving room for the border.
  return (
    <View testID="chat-space-avatar" style={{ width: 46, height: 46, marginEnd: 12 }}>
      <View
        style={{
          width: 46,
          height: 46,
          borderRadius: 14,
          borderWidth: 0.5,
          borderColor,
          backgroundColor: isGroup ? TAN : (fill ?? colors.lightViolet),
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {isGroup ? (
          <Image source={ImagesB.IcoChatGroupEmpty} style={{ width: 28, height: 28 }} />
        ) : uri ? (
          <Image
            testID="chat-space-picture"
            source={{ uri }}
            style={{ width: 44, height: 44, borderRadius: 12 }}
          />
        ) : (
          <Image
            source={ImagesB.IcoLogoImgGrey}
            style={{ width: logoSize, height: logoSize }}
            resizeMode="contain"
          />
        )}
      </View>
      {flag ? (
        <Image
          testID="chat-space-flag"
          source={flag}
          style={{ position: 'absolute', top: -4, start: -4, width: 18, height: 18, borderRadius: 9 }}
        />
      ) : null}
    </View>
  );
}

/** One space of a chat list: picture, name and marks, time, last message and unread count. */
function ChatSpaceRowView({ space, name, pictureKey, logoSize = 28, timeLabel, onPress }: ChatSpaceRowProps) {
  const { colors } = useThemeColors();
  // Anything that is not a number, such as null or a missing field, counts as 0 and so draws no
  // unread badge.
  const unreads = typeof space.unreads === 'number' ? space.unreads : 0;
  // A space without a last message, or with one that has no text, gets an empty line, so the
  // second line of the row is still laid out.
  const lastText = space.recentMessage?.text?.content ?? '';
  // In the first line the name may shrink and is cut to one line, while the time may not, so a
  // long name never pushes the time out. The empty flexible view between them moves the time to
  // the end when the name is short. The unread badge likewise keeps its place because the last
  // message takes the remaining width and ends in an ellipsis.
  return (
    <Pressable
      testID={`chat-space-${space.id}`}
      accessibilityRole="button"
      onPress={() => onPress(space)}
      style={({ pressed }) => ({
        minHeight: 50,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 20,
        paddingVertical: 8,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <SpacePicture space={space} pictureKey={pictureKey} logoSize={logoSize} />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {space.type === 'SELF_CHAT' ? (
            <View
              style={{
                backgroundColor: colors.orange,
                borderRadius: 8,
                paddingHorizontal: 6,
                marginEnd: 4,
              }}
            >
              <BaseText bold size={10} style={{ color: 'white', lineHeight: 16 }}>
                ME
              </BaseText>
            </View>
          ) : null}
          <BaseText testID="chat-space-name" bold numberOfLines={1} style={{ flexShrink: 1, lineHeight: 22 }}>
            {name}
          </BaseText>
          {space.type === 'GROUP_CHAT' ? (
            <BaseText bold size={12} style={{ color: colors.secondary, marginStart: 4, lineHeight: 18 }}>
              {space.members}
            </BaseText>
          ) : null}
          {space.details?.isPinned ? (
            <Image
              testID="chat-space-pinned"
              source={ImagesB.IcSettingPinOn}
              style={{ width: 12, height: 12, marginStart: 4 }}
            />
          ) : null}
          {space.details?.isAlarmOff ? (
            <Image
              testID="chat-space-muted"
              source={ImagesB.IcoAlarmNon}
              style={{ width: 14, height: 14, marginStart: 4 }}
            />
          ) : null}
          <View style={{ flex: 1 }} />
          <BaseText
            testID="chat-space-time"
            size={12}
            style={{ color: colors.lightBlueGray, marginStart: 8, lineHeight: 18, flexShrink: 0 }}
          >
            {timeLabel}
          </BaseText>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          <BaseText
            testID="chat-space-last"
            size={13}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ flex: 1, color: colors.brightBlueGray, lineHeight: 20 }}
          >
            {lastText}
          </BaseText>
          {unreads > 0 ? (
            <View
              testID="chat-space-unread"
              style={{
                backgroundColor: colors.primary,
                borderRadius: 10,
                minWidth: 20,
                paddingHorizontal: 6,
                marginStart: 8,
                alignItems: 'center',
              }}
            >
              <BaseText bold size={11} style={{ color: 'white', lineHeight: 18 }}>
                {unreads}
              </BaseText>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while every prop is identical by shallow comparison. This only helps if the
 * caller keeps onPress stable and passes the same space object; an inline handler would redraw
 * each row every time. A space changed in place would go unnoticed, so updates need a new object.
 * Theme changes still arrive through the hook.
 */
export const ChatSpaceRow = memo(ChatSpaceRowView);
