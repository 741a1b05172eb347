/*
 * Draws one joined club as a tappable row, with defaults for absent fields: an empty name or
 * description, a count of 0 and a grey circle for the picture.
 */
import { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { BaseText } from '../../../components/BaseText';
import { t } from '../../../i18n';
import type { Club } from '../../../torvane/records';
import { getImg } from '../../../torvane/utils';

/** A joined club: picture, name with its member count, description. */
export const JoinedClubRow = memo(function JoinedClubRow({
  club,
  onPress,
}: {
  club: Club;
  /**
   * The club is not passed back, so the parent has to bind it. A closure made anew on each parent
   * render counts as a changed prop and redraws the row despite memo.
   */
  onPress: () => void;
}) {
  // Without a usable image the source stays undefined. The count is joined to its translated unit
  // with no space, so 12 members read as "12" directly followed by the translated 명.
  const picture = getImg(club.image);
  return (
    <TouchableOpacity
      testID={`club-noti-joined-${club.id}`}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 }}
    >
      <Image
        source={picture ? { uri: picture } : undefined}
        style={{ width: 44, height: 44, borderRadius: 22, backgroundColor: '#E9EAF2' }}
      />
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <BaseText bold size={14} numberOfLines={1} style={{ flexShrink: 1 }}>
            {club.name ?? ''}
          </BaseText>
          <BaseText size={12} style={{ color: '#8F92A5' }}>{`${club.member ?? 0}${t('명')}`}</BaseText>
        </View>
        <BaseText size={12} numberOfLines={1} style={{ color: '#6F767E' }}>
          {club.description ?? ''}
        </BaseText>
      </View>
    </TouchableOpacity>
  );
});
