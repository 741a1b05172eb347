/*
 * Lets the user pick an emoticon: a strip of categories sits over a grid for the chosen one. Both
 * lists and the chosen category id come from the composer context. A press on a category changes
 * what the grid shows, while a press on an emoticon hands the whole record to the composer, which
 * keeps it as the pending choice.
 */
import { FlashList } from '@shopify/flash-list';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { generateCDNEmoji } from '../../../api/fileHelpers';
import type { ChatEmoji } from '../../../api/records';
import { useComposer } from './ComposerContext';

/**
 * Background of the chosen category's button; the others stay transparent.
 */
const CHOSEN = '#08B4BA';
const COLUMNS = 6;

/** The category strip and, under it, the chosen category's emoticons in six columns. */
export function EmoticonPanel() {
  const { emoticons: e, chooseEmoticon } = useComposer();
  const { width } = useWindowDimensions();
  // The 40 is the grid's horizontal padding, 20 on each side, so both must change together. A
  // window 400 wide gives (400 - 40) / 6 = 60 per tile; wider tiles would no longer fit six to a
  // row.
  const tile = (width - 40) / COLUMNS;
  return (
    <View testID="composer-emoticons" style={{ flex: 1 }}>
      <ScrollView
        horizontal
        style={{ height: 40, flexGrow: 0 }}
        contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 12, gap: 8 }}
      >
        {e.categories.map((category) => (
          <Pressable
            key={category.id}
            testID={`emoticon-category-${category.id}`}
            onPress={() => e.chooseCategory(category.id)}
            style={{
              width: 28,
              height: 28,
              borderRadius: 6,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: category.id === e.categoryId ? CHOSEN : 'transparent',
            }}
          >
            <Image source={{ uri: generateCDNEmoji(category.key) }} style={{ width: 22, height: 22 }} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <FlashList
          data={e.emoticons}
          numColumns={COLUMNS}
          keyExtractor={(item: ChatEmoji) => String(item.id)}
          renderItem={({ item }: { item: ChatEmoji }) => (
            <Pressable
              testID={`emoticon-${item.id}`}
              onPress={() => chooseEmoticon(item)}
              style={{ width: tile, height: 46, alignItems: 'center', justifyContent: 'center' }}
            >
              <Image source={{ uri: generateCDNEmoji(item.key) }} style={{ width: 42, height: 42 }} />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}
