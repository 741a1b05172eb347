/*
 * Renders one friendship as a row with a picture, a flag and up to two lines of text, in a normal
 * and a search form. The searchHit flag changes which name is shown, whether the status line
 * depends on its rule, and which parts react to presses. The row is memoized and hands its own
 * friendship back to the callbacks, so a list can share one pair of handlers among its rows.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { FlagBadge } from '../../components/FlagBadge';
import { hasFlagCode } from '../../components/profileRules';
import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';
import { decodedStatus, friendRowName, hasStatusLine } from './friendListRules';

export interface FriendRowProps {
  friendship: Friendship;
  testID?: string;
  onPress(friendship: Friendship): void;
  /**
   * Optional: without it, no long press handler is attached to the picture or the text.
   */
  onLongPress?(friendship: Friendship): void;
  /**
   * A hit of the own friends search: the friend's own name instead of the custom one, the
   * status line always, and only the picture takes presses.
   */
  searchHit?: boolean;
}

/** A friend of the friends tab: picture with flag, name and status line. */
export const FriendRow = memo(function FriendRow({
  friendship,
  testID,
  onPress,
  onLongPress,
  searchHit = false,
}: FriendRowProps) {
  // Memoization compares props by identity, so a render is skipped only while the parent passes
  // the same friendship object and the same callbacks. A theme change still gets through, because
  // the colors come from this hook.
  const { colors } = useThemeColors();
  const { friend } = friendship;
  const pictureKey = friend.profileImage?.key;
  const country = friend.countryCode;
  const press = () => onPress(friendship);
  // Stays undefined when no handler was given, instead of becoming a function that calls nothing.
  const longPress = onLongPress && (() => onLongPress(friendship));
  // A search hit named "Ann" by its owner shows "Ann" even if a custom name was saved; outside
  // search, friendRowName decides.
  const name = searchHit ? friend.nickname : friendRowName(friendship);
  // For a search hit the rule is not asked at all, so the line is drawn even when the status is
  // empty. Otherwise hasStatusLine decides whether it takes up space.
  const statusLine = searchHit || hasStatusLine(friendship);
  // The row has two press areas, picture and text. In a search hit the text area is disabled,
  // which also silences its long press, while the picture keeps both. The picture's testID is
  // built only if the row has one of its own.
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 10 }}
    >
      <Pressable onPress={press} onLongPress={longPress} testID={testID && `${testID}-avatar`}>
        <View
          style={{
            width: 46,
            height: 46,
            borderRadius: 14,
            backgroundColor: colors.lightViolet,
            borderWidth: 1,
            borderColor: colors.lightGray,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {friend.profileImage ? (
            <Image
              testID="friend-picture"
              source={{ uri: generateCDNPath(pictureKey) }}
              resizeMode="cover"
              style={{ width: 44, height: 44 }}
            />
          ) : (
            <Image testID="friend-logo" source={ImagesB.IcoLogoImgGrey} style={{ width: 30, height: 30 }} />
          )}
        </View>
        {hasFlagCode(country) ? <FlagBadge testID="friend-flag" country={country} /> : null}
      </Pressable>
      <Pressable
        onPress={searchHit ? undefined : press}
        onLongPress={longPress}
        disabled={searchHit}
        style={{ flex: 1, marginStart: 14 }}
      >
        <BaseText testID="friend-name" bold>
          {name}
        </BaseText>
        {statusLine ? (
          <BaseText
            testID="friend-status"
            size={14}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ color: colors.brightBlueGray }}
          >
            {decodedStatus(friend.statusMessage)}
          </BaseText>
        ) : null}
      </Pressable>
    </View>
  );
});
