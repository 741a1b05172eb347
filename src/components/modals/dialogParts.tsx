// The pieces the kit's dialogs share: the card, the icon badge, the button row and its buttons.
import type { ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImagesB } from '../../constants/images';
import { themeColor, useThemeColors } from '../../theme';
import { BaseText } from '../BaseText';

export const BLACK = '#000000';

/** The white card inside the strip that keeps 56 points free on each side. */
export function DialogCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[{ marginHorizontal: 56, backgroundColor: '#ffffff', borderRadius: 15 }, style]}>
      {children}
    </View>
  );
}

const BADGES = {
  // The check badge keeps the qel-b colour whatever the theme.
  check: { icon: ImagesB.IcoCheckLg, width: 42.68, height: 30.08, fill: () => themeColor('secondary') },
  warning: { icon: ImagesB.IcoWarning, width: 45.4, height: 40.02, fill: (accent: string) => accent },
} as const;

/** A round icon badge straddling the card's top edge. */
export function DialogBadge({ kind }: { kind: keyof typeof BADGES }) {
  const { colors } = useThemeColors();
  const badge = BADGES[kind];
  return (
    <View
      testID={`dialog-badge-${kind}`}
      style={{
        alignSelf: 'center',
        marginTop: -28,
        width: 72,
        height: 72,
        borderRadius: 36,
        backgroundColor: badge.fill(colors.accent),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Image source={badge.icon} style={{ width: badge.width, height: badge.height }} />
    </View>
  );
}

/** The check badge over a centred message, as the success and yes/no dialogs open. */
export function CheckedMessage({ text }: { text: string }) {
  return (
    <>
      <DialogBadge kind="check" />
      <View style={{ alignItems: 'center', marginTop: 32, marginBottom: 20 }}>
        <BaseText size={18} style={{ lineHeight: 28 }}>
          {text}
        </BaseText>
      </View>
    </>
  );
}

/** The row under a dialog's text: 28 points below it and 36 above. */
export function ButtonRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          marginTop: 36,
          marginBottom: 28,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface DialogButtonProps {
  /** Already translated. */
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

export function DialogButton({ label, color, onPress, style }: DialogButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <BaseText bold size={18} style={{ color, lineHeight: 28, textAlign: 'center' }}>
        {label}
      </BaseText>
    </Pressable>
  );
}

/** Widths of buttons that stand side by side: a third of the row, half in the confirm dialog. */
export const THIRD = '33.333%';
export const HALF = '50%';

/** Cancelling button on the left, settling one on the right, 8 points apart from each other. */
export function ButtonPair({
  left,
  right,
  width = THIRD,
}: {
  left: Omit<DialogButtonProps, 'style'>;
  right: Omit<DialogButtonProps, 'style'>;
  width?: typeof THIRD | typeof HALF;
}) {
  return (
    <>
      <DialogButton {...left} style={{ width, flexShrink: 1, marginEnd: 8 }} />
      <DialogButton {...right} style={{ width, flexShrink: 1, marginStart: 8 }} />
    </>
  );
}
