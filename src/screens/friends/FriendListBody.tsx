/*
 * Draws the friends tab's flat item list, in which labels, dividers and friends are all items told
 * apart by their kind. Presses on a friend row go straight to the parent's two callbacks with that
 * row's friendship. The list sits inside FrozenWhileCovered, and no state is held here.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { Friendship } from '../../api/records';
import { BaseText } from '../../components/BaseText';
import { FrozenWhileCovered } from '../../platform/coveredList';
import { useThemeColors } from '../../theme';
import type { FriendListItem } from './friendListRules';
import { FriendRow } from './FriendRow';

export interface FriendListBodyProps {
  items: readonly FriendListItem[];
  onPress(friendship: Friendship): void;
  onLongPress(friendship: Friendship): void;
}

/** The sections of the friends tab as one recycled list, their labels and dividers among the rows. */
export function FriendListBody({ items, onPress, onLongPress }: FriendListBodyProps) {
  const { colors } = useThemeColors();
  // Keeps one identity until the colors or a callback change, so the parent should pass stable
  // callbacks; a new one on each render would give the list a new renderItem every time.
  const renderItem = useCallback(
    ({ item }: { item: FriendListItem }) => {
      if (item.kind === 'label')
        return (
          <BaseText
            testID={`label-${item.key}`}
            size={14}
            style={{ color: colors.brightBlueGray, marginTop: 12 }}
          >
            {item.text}
          </BaseText>
        );
      if (item.kind === 'divider')
        return <View style={{ height: 1, backgroundColor: colors.paleGray, marginVertical: 8 }} />;
      // Neither label nor divider is left here, so the item is narrowed to the kind that carries a
      // friendship.
      return (
        <FriendRow
          testID={`friend-${item.key}`}
          friendship={item.friendship}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      );
    },
    [colors, onPress, onLongPress],
  );
  // Giving kind as the item type lets FlashList reuse a cell only for the same kind, so a
  // divider's view is not rebuilt into a friend row. The cast merely drops readonly for the data
  // prop.
  return (
    <FrozenWhileCovered>
      <FlashList
        testID="friend-list"
        data={items as FriendListItem[]}
        renderItem={renderItem}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={{ height: 60 }} />}
      />
    </FrozenWhileCovered>
  );
}
