/*
 * Draws one friend as a pressable check box row. The row keeps no tick of its own: the parent
 * passes ticked in, and a press only reports the account id through onToggle, so the box changes
 * when the parent renders again. Picture, flag and id are worked out from the friendship, with
 * fallbacks for a missing friend record.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { hasFlagCode } from '../../components/profileRules';
import { getLocaleFlag } from '../../constants/flags';
import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';
import { TickBox } from '../chatgroup/GroupSpaceRow';
import { shownName } from './inviteRules';

/**
 * Side of the round picture; half of it, 22, is the corner radius that makes the frame a circle.
 */
const AVATAR = 44;

/**
 * Gives the picture's address, or '' when there is none to show, which makes the row draw the grey
 * logo instead.
 */
function pictureOf(f: Friendship): string {
  const image = f.friend?.profileImage;
  // Three cases count as no picture: no image at all, the text 'null' in place of a record (hence
  // the cast, as the type does not allow it), and an image without a key.
  if (!image || (image as unknown) === 'null' || !image.key) return '';
  return generateCDNPath(image.key);
}

export interface InviteFriendRowProps {
  friendship: Friendship;
  ticked: boolean;
  /**
   * Receives the friend's account id, not the id of the friendship.
   */
  onToggle(accountId: number): void;
}

/** One friend to tick: the round picture with its flag, the name, the check box. */
function InviteFriendRowView({ friendship, ticked, onToggle }: InviteFriendRowProps) {
  const { colors } = useThemeColors();
  const picture = pictureOf(friendship);
  const country = friendship.friend?.countryCode;
  // hasFlagCode decides whether the round flag holder is drawn, getLocaleFlag what goes inside it.
  // A code that passes the first but has no picture leaves the holder empty.
  const flag = hasFlagCode(country) ? getLocaleFlag(country) : null;
  // The friend's own id comes first, and friendAccountId stands in when the friend record is
  // missing. InviteChatMemberScreen computes ticked with the same fallback.
  const id = friendship.friend?.id ?? friendship.friendAccountId;
  return (
    <Pressable
      testID={`invite-row-${id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => onToggle(id)}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 20 }}
    >
      <View style={{ paddingTop: 4, paddingStart: 4 }}>
        <View
          style={{
            width: AVATAR,
            height: AVATAR,
            borderRadius: AVATAR / 2,
            backgroundColor: colors.primary,
            overflow: 'hidden',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture ? (
            <Image
              testID="invite-picture"
              source={{ uri: picture }}
              style={{ width: AVATAR, height: AVATAR }}
            />
          ) : (
            <Image testID="invite-logo" source={ImagesB.IcoLogoImgGrey} style={{ width: 24, height: 24 }} />
          )}
        </View>
        {hasFlagCode(country) ? (
          <View
            testID="invite-flag"
            style={{
              position: 'absolute',
              top: 0,
              start: 0,
              width: 18,
              height: 18,
              borderRadius: 9,
              overflow: 'hidden',
            }}
          >
            {flag ? <Image source={flag} style={{ width: 18, height: 18 }} /> : null}
          </View>
        ) : null}
      </View>
      <BaseText bold numberOfLines={1} style={{ flex: 1, marginHorizontal: 12 }}>
        {shownName(friendship)}
      </BaseText>
      <TickBox ticked={ticked} />
    </Pressable>
  );
}

/**
 * memo skips a render while friendship, ticked and onToggle are all unchanged, so ticking one
 * friend need not redraw the others. This works only as long as the parent passes the same
 * onToggle function each time.
 */
export const InviteFriendRow = memo(InviteFriendRowView);
