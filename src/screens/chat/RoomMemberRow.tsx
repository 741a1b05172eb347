/*
 * Draws one member of a room: picture with flag, nickname, status message and, for a stranger, a
 * button to add them as a friend. The caller decides who is the user and who is a stranger; the
 * row only turns these two flags into a badge, a veiled picture and the button. Pressing the
 * button hands the whole member back to the caller, and nothing changes in the row until new props
 * arrive.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { ChatSpaceMember } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { hasFlagCode } from '../../components/profileRules';
import { VEIL, VEILED_GROUND } from '../../components/veil';
import { getLocaleFlag, ImagesB } from '../../constants';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';

export interface RoomMemberRowProps {
  member: ChatSpaceMember;
  /**
   * Adds the ME badge. It is independent of stranger: the row does not check that the two exclude
   * each other, so the caller has to.
   */
  own: boolean;
  stranger: boolean;
  onAddFriend(member: ChatSpaceMember): void;
}

/**
 * Decides in a fixed order: a stranger first, then a member with a picture, and last the logo on
 * the primary colour.
 */
function MemberPicture({ member, stranger }: { member: ChatSpaceMember; stranger: boolean }) {
  const { colors } = useThemeColors();
  // Undefined when the account, its image or the key is missing; both the stranger's view and the
  // ordinary one then fall back to the logo.
  const key = member.account?.profileImage?.key;
  // Hiding the overflow cuts the square picture and the veil to the rounded corners. The const
  // assertion keeps the literal type that the style types demand; a plain string would not be
  // accepted.
  const box = { width: 44, height: 44, borderRadius: 14, overflow: 'hidden' as const };
  const logo = (
    <Image
      testID="member-logo"
      source={ImagesB.IcoLogoImgGrey}
      style={{ width: 30, height: 30 }}
      resizeMode="contain"
    />
  );
  // Tested before the key, so a stranger's picture is not drawn without the veil. The layer comes
  // last and covers the whole box with inset 0, which places it over the picture or logo with the
  // question mark in its centre.
  if (stranger) {
    return (
      <View
        testID="member-stranger"
        style={[box, { backgroundColor: VEILED_GROUND, alignItems: 'center', justifyContent: 'center' }]}
      >
        {key ? (
          <Image
            testID="member-stranger-picture"
            source={{ uri: generateCDNPath(key) }}
            style={{ width: 44, height: 44 }}
          />
        ) : (
          logo
        )}
        <View
          testID="member-stranger-layer"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: VEIL,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Image
            testID="member-stranger-mark"
            source={ImagesB.IcoQuestionMark}
            style={{ width: 22, height: 22 }}
          />
        </View>
      </View>
    );
  }
  // The picture fills the box by itself, so it takes the box style directly and needs no wrapper
  // with a ground colour.
  if (key)
    return (
      <Image source={{ uri: generateCDNPath(key) }} style={box} resizeMode="cover" testID="member-picture" />
    );
  return (
    <View style={[box, { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' }]}>
      {logo}
    </View>
  );
}

function RoomMemberRowView({ member, own, stranger, onAddFriend }: RoomMemberRowProps) {
  const { colors } = useThemeColors();
  const account = member.account;
  const countryCode = account?.countryCode;
  // The lookup runs only for a code that hasFlagCode accepts; otherwise no flag is drawn. The flag
  // is placed beside MemberPicture, not inside it, because it sticks out by 4 at the top and
  // start, and the box would cut that part off.
  const flag = hasFlagCode(countryCode) ? getLocaleFlag(countryCode) : null;
  // The middle column takes the remaining width and the nickname may shrink, so a long name is cut
  // to one line instead of pushing the button out. An empty status message leaves its line out
  // altogether.
  return (
    <View
      testID={`member-${member.accountId}`}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}
    >
      <View style={{ marginEnd: 12 }}>
        <MemberPicture member={member} stranger={stranger} />
        {flag ? (
          <Image
            testID="member-flag"
            source={flag}
            style={{ position: 'absolute', top: -4, start: -4, width: 18, height: 18, borderRadius: 9 }}
          />
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {own ? (
            <View
              testID="member-me"
              style={{ backgroundColor: '#FF8A00', borderRadius: 10, paddingHorizontal: 6, marginEnd: 6 }}
            >
              <BaseText size={12} bold style={{ color: 'white', lineHeight: 18 }}>
                ME
              </BaseText>
            </View>
          ) : null}
          <BaseText bold numberOfLines={1} style={{ flexShrink: 1 }}>
            {account?.nickname || 'null'}
          </BaseText>
        </View>
        {account?.statusMessage ? (
          <BaseText size={14} numberOfLines={1} ellipsizeMode="tail" style={{ color: colors.brightBlueGray }}>
            {account.statusMessage}
          </BaseText>
        ) : null}
      </View>
      {stranger ? (
        <Pressable
          testID={`member-add-${member.accountId}`}
          accessibilityRole="button"
          onPress={() => onAddFriend(member)}
          style={{
            maxWidth: 90,
            borderWidth: 1,
            borderColor: colors.primary,
            borderRadius: 8,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          <BaseText size={13} numberOfLines={2} style={{ color: colors.primary, textAlign: 'center' }}>
            {t('친구 추가_add_friend')}
          </BaseText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Redraws are skipped only while the props keep their references, so onAddFriend should be a
 * stable function; a new one on each render of the list would redraw every row.
 */
export const RoomMemberRow = memo(RoomMemberRowView);
