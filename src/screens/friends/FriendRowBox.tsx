/*
 * Draws a found account from plain values instead of a friendship record, and reacts to no
 * presses. Each optional value has its own fallback: a logo for a missing picture key, no badge
 * for a country that is not text, and no second line for a missing message.
 */
import { Image, View } from 'react-native';

import { generateCDNPath } from '../../api/fileHelpers';
import type { UploadedFile } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { FlagBadge } from '../../components/FlagBadge';
import { ImagesB } from '../../constants/images';
import { useThemeColors } from '../../theme';

export interface FriendRowBoxProps {
  name: string;
  /** The flag badge's country code; any text, "" included, draws the badge. */
  country?: string | null;
  /**
   * Only the key is needed, so any object carrying one will do; the image address is built from it
   * here.
   */
  profileUrl?: Pick<UploadedFile, 'key'> | null;
  profileMsg?: string | null;
}

/** One found account, for display only: picture with flag badge, name and status message. */
export function FriendRowBox({ name, country, profileUrl, profileMsg }: FriendRowBoxProps) {
  const { colors } = useThemeColors();
  // A missing file and an empty key are treated alike below: both are falsy and lead to the logo.
  const key = profileUrl?.key;
  // The four-letter text "null" counts as no message, just like a real null, so it does not appear
  // on screen. An empty string is still a message and draws an empty line, because the check below
  // compares with null and not with truthiness.
  const message = typeof profileMsg === 'string' && profileMsg !== 'null' ? profileMsg : null;
  return (
    <View testID="friend-row-box" style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: colors.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {key ? (
          <Image
            testID="friend-row-box-picture"
            source={{ uri: generateCDNPath(key) }}
            resizeMode="cover"
            style={{ width: 44, height: 44, borderRadius: 14 }}
          />
        ) : (
          <Image
            testID="friend-row-box-logo"
            source={ImagesB.IcoLogoImgGrey}
            style={{ width: 18, height: 18 }}
          />
        )}
        {typeof country === 'string' ? <FlagBadge testID="friend-row-box-flag" country={country} /> : null}
      </View>
      <View style={{ flex: 1, marginStart: 14 }}>
        <BaseText testID="friend-row-box-name" bold>
          {name}
        </BaseText>
        {message !== null ? (
          <BaseText testID="friend-row-box-message" size={14} style={{ color: colors.brightBlueGray }}>
            {message}
          </BaseText>
        ) : null}
      </View>
    </View>
  );
}
