/*
 * Draws one circle of the carousel: the add slot when there is no group, otherwise the group's
 * picture with an optional count. The picture falls back step by step from the uploaded avatar to
 * the chosen icon, with fixed images for a missing or unknown icon. No state is kept, so the props
 * and the theme decide what appears.
 */
import { Image, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import { BaseText } from '../../components/BaseText';
import { ImagesB, iconRowOfApiKey } from '../../constants';
import { useThemeColors } from '../../theme';
import { avatarKeyOf, type ChatTabGroup } from './spaceRules';

/**
 * Eight points more than the carousel's 76-point entry, so the circle reaches beyond its pressable
 * box. Half of it, 42, is the radius that makes it round.
 */
const CIRCLE = 84;

/**
 * The first case that matches wins, so an avatar hides any icon the group also has.
 */
function GroupPicture({ group }: { group: ChatTabGroup }) {
  const avatar = generateCDNPath(avatarKeyOf(group));
  if (avatar) {
    return (
      <Image
        testID="chat-group-avatar"
        source={{ uri: avatar }}
        style={{ width: 85, height: 85, borderRadius: 42.5 }}
        resizeMode="cover"
      />
    );
  }
  // Only null and undefined count as having no icon; any other value goes on to the lookup below.
  if (group.icon === null || group.icon === undefined) {
    return (
      <Image
        testID="chat-group-default-icon"
        source={ImagesB.IcoChatDefaultIcon}
        style={{ width: 47, height: 47 }}
      />
    );
  }
  const row = iconRowOfApiKey(group.icon);
  // An icon key without a row in the table still gets a picture, the logo.
  if (!row) {
    return (
      <Image
        testID="chat-group-logo"
        source={ImagesB.IcoLogoImg}
        style={{ width: 41, height: 56 }}
        resizeMode="contain"
      />
    );
  }
  // The row supplies both the fill and the image, and the clipping keeps the square image inside
  // the circle.
  return (
    <View
      style={{
        width: CIRCLE,
        height: CIRCLE,
        borderRadius: CIRCLE / 2,
        backgroundColor: row.color,
        overflow: 'hidden',
      }}
    >
      <Image
        testID={`chat-group-icon-${row.apiKey}`}
        source={ImagesB[row.imageKey]}
        style={{ width: CIRCLE, height: CIRCLE }}
      />
    </View>
  );
}

export interface ChatGroupEntryProps {
  /** Undefined draws the add slot. */
  group: ChatTabGroup | undefined;
  /** The count on the badge; none when 0. */
  badge: number;
}

/** One circle of the group carousel: a group's picture with its unread badge, or the add slot. */
export function ChatGroupEntry({ group, badge }: ChatGroupEntryProps) {
  // Read before the early return so that the hooks run in the same order with and without a group.
  const { colors } = useThemeColors();
  if (!group) {
    return (
      <View
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          backgroundColor: colors.secondary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image source={ImagesB.icoAddChatGroup} style={{ width: 47, height: 47 }} />
      </View>
    );
  }
  // The badge is a sibling of the clipped circle, because inside it the part hanging over the edge
  // would be cut off. Its minimum width of 22 with radius 11 makes a short count round, and longer
  // counts stretch it into a pill.
  return (
    <View style={{ marginStart: -4 }}>
      <View
        style={{
          width: CIRCLE,
          height: CIRCLE,
          borderRadius: CIRCLE / 2,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <GroupPicture group={group} />
      </View>
      {badge !== 0 ? (
        <View
          testID="chat-group-badge"
          style={{
            position: 'absolute',
            top: 0,
            end: -8,
            minWidth: 22,
            paddingHorizontal: 6,
            borderRadius: 11,
            backgroundColor: colors.primary,
            alignItems: 'center',
          }}
        >
          <BaseText bold size={12} style={{ color: 'white', lineHeight: 22 }}>
            {badge}
          </BaseText>
        </View>
      ) : null}
    </View>
  );
}
