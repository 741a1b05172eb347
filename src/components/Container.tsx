/*
 * Wraps a screen's content in one of three flex-filling frames: safe-area, plain or
 * keyboard-avoiding. The flags are tested in that order, and the caller's style is merged last in
 * each, so it can override the background and centring.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tw } from '../theme';

export interface ContainerProps extends ViewProps {
  safe?: boolean;
  keyboard?: boolean;
  center?: boolean;
  /** A palette class colour name ("white", "qel-b-chatBg"); only the safe layout uses it. */
  backColor?: string;
  children?: ReactNode;
}

/**
 * Added to the keyboard's overlap on iOS, so the bottom padding grows by 56 points; other
 * platforms add 0.
 */
const IOS_KEYBOARD_OFFSET = 56;

/** The standard screen frame. A safe frame never avoids the keyboard. */
export function Container({
  safe = false,
  keyboard = false,
  center = false,
  backColor = 'white',
  children,
  style,
  ...rest
}: ContainerProps) {
  const centred = center ? tw`items-center justify-center` : undefined;

  if (safe) {
    return (
      <SafeAreaView {...rest} style={[tw`flex-1 w-full bg-${backColor}`, centred, style]}>
        {children}
      </SafeAreaView>
    );
  }
  if (!keyboard) {
    return (
      <View {...rest} style={[tw`flex-1 bg-white`, centred, style]}>
        {children}
      </View>
    );
  }
  // The caller's props and style go to the inner view, leaving the outer one free to resize.
  return (
    <KeyboardAvoidingView
      style={tw`flex-1`}
      enabled
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? IOS_KEYBOARD_OFFSET : 0}
    >
      <View {...rest} style={[tw`flex-1 bg-white`, centred, style]}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

export default Container;
