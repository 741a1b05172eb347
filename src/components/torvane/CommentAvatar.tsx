import { Image, View } from 'react-native';

import { settings } from '../../config/settings';
import { ImagesB } from '../../constants/images';
import type { ClubUser } from '../../torvane/records';
import { getImg } from '../../torvane/utils';

export type AvatarShown = 'logo' | 'placeholder' | 'picture';

// Authors made on the device for a comment just sent: their picture is the account's own, not a
// server's, so it is shown as it is until the next load brings the server's record.
const deviceAuthors = new WeakSet<object>();

export function markDeviceAuthor<T extends object>(user: T): T {
  deviceAuthors.add(user);
  return user;
}

export function isDeviceAuthor(user: object | null | undefined): boolean {
  return !!user && deviceAuthors.has(user);
}

/**
 * What a comment author's circle shows. The logo stands for "no picture"; which values mean that
 * differs between top-level comments (also null) and replies (absent or "noImage" only). An
 * empty address, or one the picture rule refuses, shows the placeholder picture.
 */
export function avatarShown(avatar: string | null | undefined, reply: boolean, own = false): AvatarShown {
  if (avatar === undefined || avatar === 'noImage' || (avatar === null && !reply)) return 'logo';
  if (own) return avatar ? 'picture' : 'placeholder';
  return getImg(avatar) ? 'picture' : 'placeholder';
}

export interface CommentAvatarProps {
  user: ClubUser | null | undefined;
  reply?: boolean;
}

export function CommentAvatar({ user, reply = false }: CommentAvatarProps) {
  const avatar = user?.avatar;
  const own = isDeviceAuthor(user);
  const shown = avatarShown(avatar, reply, own);
  const circle = { width: 40, height: 40, borderRadius: 20 } as const;
  if (shown === 'logo') {
    return (
      <View
        testID="comment-avatar-logo"
        style={[circle, { backgroundColor: '#7A4DFF', alignItems: 'center', justifyContent: 'center' }]}
      >
        <Image source={ImagesB.IcoLogoImg} style={{ width: 18, height: 22 }} resizeMode="contain" />
      </View>
    );
  }
  const picture = own ? (avatar ?? '') : getImg(avatar);
  const uri = shown === 'picture' ? picture : settings.URL_AVATAR_PLACEHOLDER;
  // The grey ground keeps the circle in sight while the picture loads, or when it has none.
  return (
    <Image
      testID={`comment-avatar-${shown}`}
      source={{ uri }}
      style={[circle, { backgroundColor: '#E4E5EC' }]}
      resizeMode="cover"
    />
  );
}
