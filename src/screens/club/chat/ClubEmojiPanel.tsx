/*
 * Draws the emoji picker as a horizontal strip of categories over a grid of pictures. The panel
 * holds no selection: it marks the category whose id it is given and reports presses, and the
 * owner answers with new props. Both lists build their picture addresses through the same helper.
 * The outer area keeps its fixed height even without content, so a slide can move it before the
 * lists are mounted.
 */
import { FlashList } from '@shopify/flash-list';
import type { ComponentProps } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { generateCDNEmoji } from '../../../api/fileHelpers';
import type { ChatEmoji, ChatEmojiCategory } from '../../../api/records';
import { getImg } from '../../../torvane/utils';
import { screenWidth } from '../../../utils/scale';
import { PANEL_HEIGHT } from './emojiPanelRules';

/**
 * Used for the cell width and for the grid's numColumns alike; the two must agree or the cells no
 * longer fill a row exactly.
 */
const COLUMNS = 6;
const CATEGORY_ON = '#08B4BA';

export interface ClubEmojiPanelProps {
  /** Shows the category strip and the grid; without it the panel is an empty black area. */
  showContent: boolean;
  /**
   * Shown in the given order. The ids must be unique, as they serve as list keys and in the test
   * ids.
   */
  categories: ChatEmojiCategory[];
  /**
   * The grid shows this list unfiltered, so the owner must supply the emojis that belong to the
   * selected category.
   */
  emojis: ChatEmoji[];
  /**
   * An id that matches no category leaves the whole strip unmarked; nothing falls back to the
   * first one.
   */
  selectedCategoryId: number;
  onSelectCategory: (id: number) => void;
  /**
   * Receives the whole record, not just its id, so the receiver can also reach fields the grid
   * does not use, such as previewKey.
   */
  onSelectEmoji: (emoji: ChatEmoji) => void;
  /** The animated bottom margin of a sliding panel; a panel drawn only while open has none. */
  slideStyle?: ComponentProps<typeof Animated.View>['style'];
}

/**
 * The result can be empty, so both callers test it and pass undefined as the source instead of an
 * object with an empty uri. The cell then stays pressable but blank.
 */
const emojiPicture = (key: string) => getImg(generateCDNEmoji(key));

/** The black emoji area under a club composer: category strip over a six-column grid. */
export function ClubEmojiPanel({
  showContent,
  categories,
  emojis,
  selectedCategoryId,
  onSelectCategory,
  onSelectEmoji,
  slideStyle,
}: ClubEmojiPanelProps) {
  // The 40 is the content's horizontal padding, 20 on each side. On a screen 400 wide, (400 - 40)
  // / 6 gives cells of 60. Changing that padding means changing this number too.
  const cell = (screenWidth() - 40) / COLUMNS;
  return (
    <Animated.View
      testID="club-emoji-panel"
      style={[{ height: PANEL_HEIGHT, backgroundColor: 'black' }, slideStyle]}
    >
      {showContent ? (
        <View style={{ flex: 1, paddingTop: 10, paddingHorizontal: 20 }}>
          <View style={{ height: 40, paddingStart: 10 }}>
            <FlashList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={categories}
              keyExtractor={(c) => String(c.id)}
              renderItem={({ item }) => {
                // Drives both the background colour and the accessibility state, so what is seen
                // and what is announced cannot differ.
                const on = item.id === selectedCategoryId;
                const picture = emojiPicture(item.key);
                return (
                  <Pressable
                    testID={`club-emoji-category-${item.id}`}
                    accessibilityState={{ selected: on }}
                    onPress={() => onSelectCategory(item.id)}
                    style={{
                      width: 28,
                      height: 28,
                      marginEnd: 10,
                      borderRadius: 6,
                      alignItems: 'center',
                      justifyContent: 'center',
                      backgroundColor: on ? CATEGORY_ON : 'transparent',
                    }}
                  >
                    <Image
                      source={picture ? { uri: picture } : undefined}
                      style={{ width: 22, height: 22 }}
                    />
                  </Pressable>
                );
              }}
            />
          </View>
          <View style={{ flex: 1 }}>
            <FlashList
              numColumns={COLUMNS}
              showsVerticalScrollIndicator={false}
              data={emojis}
              keyExtractor={(e) => String(e.id)}
              ListFooterComponent={<View style={{ height: 20 }} />}
              renderItem={({ item }) => {
                // The grid uses the emoji's key; the large preview loads previewKey instead, so
                // the two may be different pictures.
                const picture = emojiPicture(item.key);
                return (
                  <Pressable
                    testID={`club-emoji-${item.id}`}
                    onPress={() => onSelectEmoji(item)}
                    style={{
                      width: cell,
                      height: 46,
                      borderWidth: 1,
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <Image
                      source={picture ? { uri: picture } : undefined}
                      style={{ width: 42, height: 42 }}
                    />
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      ) : null}
    </Animated.View>
  );
}
