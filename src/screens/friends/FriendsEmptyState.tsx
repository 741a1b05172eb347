/*
 * Tells the user that the list has no friends and hands the button press to the caller through
 * onAdd. It does not check the list itself: the caller must render it only after loading has
 * finished, or the text would show too early.
 */
import { Image, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { PrimaryButton } from '../../components/PrimaryButton';
import { ImagesB } from '../../constants/images';
import { t } from '../../i18n';
import { useThemeColors } from '../../theme';
import { widthScale } from '../../utils/scale';

/** A loaded list without friends: the picture, two lines and the way to add one. */
export function FriendsEmptyState({ onAdd }: { onAdd(): void }) {
  const { colors } = useThemeColors();
  // Both picture sides go through widthScale, so its size follows the screen, while the button
  // keeps a fixed width of 166.
  return (
    <View testID="friends-empty" style={{ alignItems: 'center', paddingTop: 48, gap: 12 }}>
      <Image source={ImagesB.ImgFriendEmpty} style={{ width: widthScale(140), height: widthScale(108) }} />
      <BaseText bold size={18} style={{ marginTop: 12 }}>
        {t('채팅 친구가 아직 없어요!')}
      </BaseText>
      <BaseText style={{ color: colors.brightBlueGray }}>{t('지금 친구를 추가해 보세요.')}</BaseText>
      <View style={{ marginTop: 16 }}>
        <PrimaryButton title={t('친구 추가하기')} width={166} onPress={onAdd} />
      </View>
    </View>
  );
}
