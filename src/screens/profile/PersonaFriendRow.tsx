/*
 * Draws the parts that the persona list screens have in common: a pressable friend row with a free
 * slot at its right end, and a small right-aligned button. Neither keeps state: what to show comes
 * in as props, and a press goes straight to the caller's handler. The caller therefore decides
 * what a press means and which mark fills the slot.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { ProfileImgBoxWithCountry } from '../../components/ProfileImgBoxWithCountry';
import { useThemeColors } from '../../theme';
import type { FriendEntry } from './personaFriendRules';

/**
 * Narrows an entry's field at run time instead of trusting its type: a number or null becomes
 * undefined. A row whose name is not a string is still drawn, with an empty name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One friend of a persona list: picture, name, and the screen's mark at the right. */
export function PersonaFriendRow({
  friend,
  onPress,
  children,
  testID,
}: {
  friend: FriendEntry;
  onPress: () => void;
  /**
   * Drawn inside the row's Pressable, so a press on a mark without a handler of its own counts as
   * a press on the row.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}
    >
      <ProfileImgBoxWithCountry
        imageUri={text(friend.photo_file_path)}
        side={44}
        langCd={text(friend.profile_locale_cd)}
      />
      <View style={{ flex: 1, marginHorizontal: 12 }}>
        <BaseText bold numberOfLines={1} style={{ lineHeight: 24 }}>
          {text(friend.profile_nm) ?? ''}
        </BaseText>
      </View>
      {children}
    </Pressable>
  );
}

/** The select-all pill at the right edge: white text on the primary colour. */
export function SelectAllPill({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useThemeColors();
  return (
    <View style={{ alignItems: 'flex-end', paddingHorizontal: 20, paddingVertical: 8 }}>
      <Pressable
        testID="select-all"
        accessibilityRole="button"
        onPress={onPress}
        style={{
          backgroundColor: colors.primary,
          borderRadius: 14,
          paddingHorizontal: 12,
          paddingVertical: 4,
        }}
      >
        <BaseText locale size={13} medium style={{ color: '#ffffff', lineHeight: 20 }}>
          {label}
        </BaseText>
      </Pressable>
    </View>
  );
}
