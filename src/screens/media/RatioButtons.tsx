/*
 * Draws a dark row with one button for each entry of RATIO_LABELS and reports a press by its
 * position in that list. It keeps no state: the caller passes the chosen index in and receives the
 * pressed one back, so the highlight moves only when a new selected value arrives.
 */
import { Pressable, View } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { RATIO_LABELS } from './cameraRules';

const ACCENT = '#08B4BA';
const IDLE = '#42444C';

/** The five crop ratio buttons; the free one is taller, as a portrait frame. */
export function RatioButtons({ selected, onPress }: { selected: number; onPress(index: number): void }) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'flex-end',
        paddingVertical: 16,
        backgroundColor: '#000000',
      }}
    >
      {RATIO_LABELS.map((label, index) => {
        // The list position is the ratio's identity in selected, onPress and the test ID, so
        // reordering the labels changes what a button chooses.
        const on = index === selected;
        return (
          <Pressable
            key={label}
            testID={`camera-ratio-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => onPress(index)}
            style={{
              width: 35,
              height: index === 0 ? 45 : 35,
              marginStart: index === 0 ? 0 : 28,
              borderWidth: 2,
              borderColor: on ? ACCENT : IDLE,
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <BaseText size={9} style={{ color: on ? ACCENT : '#FFFFFF', lineHeight: 13 }}>
              {label}
            </BaseText>
          </Pressable>
        );
      })}
    </View>
  );
}
