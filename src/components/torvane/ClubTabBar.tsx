import { useState } from 'react';
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenWidth } from '../../utils/scale';
import { BaseText } from '../BaseText';

const PURPLE = '#7A4DFF';
const GREY = '#C7C9D9';

export interface ClubTabBarProps {
  titles: readonly string[];
  index: number;
  onPress: (index: number) => void;
  /** Merged into the bar. */
  style?: StyleProp<ViewStyle>;
  /** Merged into each label's box. */
  labelStyle?: StyleProp<ViewStyle>;
}

/**
 * The club tab bar. Tabs share the bar's width equally while their labels fit; a longer label
 * (a translated category name can be three times the Korean one) widens its own tab on one line,
 * and the bar then scrolls sideways instead of clipping or overlapping its neighbours.
 */
export function ClubTabBar({ titles, index, onPress, style, labelStyle }: ClubTabBarProps) {
  const [barWidth, setBarWidth] = useState(() => screenWidth());
  // The exact share: a rounded one would leave a few points over for the longest label to grow by.
  const tabWidth = titles.length > 0 ? barWidth / titles.length : 0;

  return (
    <View
      testID="club-tabbar"
      onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}
      style={[
        { backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: 'rgba(195, 198, 220, 0.3)' },
        style,
      ]}
    >
      <ScrollView
        testID="club-tabbar-scroller"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {titles.map((title, i) => {
          const current = i === index;
          return (
            <Pressable
              key={`${i}:${title}`}
              testID={`club-tab-${i}`}
              accessibilityRole="tab"
              aria-selected={current}
              onPress={() => onPress(i)}
              style={[
                {
                  flexGrow: 1,
                  minWidth: tabWidth,
                  minHeight: 50,
                  paddingHorizontal: 12,
                  alignItems: 'center',
                  justifyContent: 'center',
                  borderBottomWidth: 3,
                  borderBottomColor: current ? PURPLE : 'transparent',
                },
                labelStyle,
              ]}
            >
              <BaseText
                size={14}
                medium
                numberOfLines={1}
                style={{ textAlign: 'center', color: current ? PURPLE : GREY }}
              >
                {title}
              </BaseText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export default ClubTabBar;
