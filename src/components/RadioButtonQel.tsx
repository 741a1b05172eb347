/*
 * Draws one row of a single-choice list: a ring, a dot inside it while selected, and a translated
 * label. The row keeps no state of its own: `selected` comes in from the caller, and a press only
 * hands the entry's `id` back.
 */
import { PixelRatio, Pressable, View } from 'react-native';
import { BaseText } from './BaseText';

export type RadioDirection = 'left' | 'right';

/** One entry of a radio list; other fields (`value`, spacing) ride along untouched. */
export interface RadioButtonEntry {
  id: string;
  /** A translation key; a text no table holds shows unchanged. */
  label: string;
  /** Dot colour, and ring colour when `borderColor` is absent. */
  color: string;
  borderColor?: string;
  /**
   * RadioGroupQel spreads whole entries into the props, so extras arrive here too; the component
   * destructures only the fields it knows and drops the rest.
   */
  readonly [extra: string]: unknown;
}

export interface RadioButtonQelProps extends RadioButtonEntry {
  selected?: boolean;
  direction?: RadioDirection;
  onPress?: (id: string) => void;
}

/**
 * Snaps a length to whole device pixels: at density 2.625, 2 points are 5.25 pixels, drawn as 5,
 * about 1.9 points.
 */
const px = PixelRatio.roundToNearestPixel;

export function RadioButtonQel({
  id,
  label,
  color,
  borderColor,
  selected = false,
  direction = 'left',
  onPress,
}: RadioButtonQelProps) {
  const circle = (
    <View
      testID="radio-ring"
      style={{
        width: px(24),
        height: px(24),
        borderWidth: px(2),
        borderRadius: px(12),
        borderColor: borderColor ?? color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View testID="radio-dot" style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: color }} />
      ) : null}
    </View>
  );
  // With `right` the label opens the row and needs no gap; otherwise 12 points keep it off the
  // ring.
  const text = (
    <BaseText locale size={18} style={{ lineHeight: 28, marginStart: direction === 'right' ? 0 : 12 }}>
      {label}
    </BaseText>
  );
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(id)}
      style={{
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingVertical: 4,
        marginBottom: 12,
      }}
    >
      {direction === 'right' ? (
        <>
          {text}
          {circle}
        </>
      ) : (
        <>
          {circle}
          {text}
        </>
      )}
    </Pressable>
  );
}

export default RadioButtonQel;
