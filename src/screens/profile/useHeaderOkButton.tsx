import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable } from 'react-native';

import { BaseText } from '../../components/BaseText';
import { useThemeColors } from '../../theme';

/** The small "OK" button of the persona screens' headers (a fixed text, never translated). */
export function HeaderOkButton({ onPress }: { onPress: () => void }) {
  const { colors } = useThemeColors();
  return (
    <Pressable
      testID="header-ok"
      accessibilityRole="button"
      onPress={onPress}
      style={{ backgroundColor: colors.primary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 }}
    >
      <BaseText size={14} medium style={{ color: '#ffffff', lineHeight: 20 }}>
        OK
      </BaseText>
    </Pressable>
  );
}

/**
 * Puts the "OK" button into the header, bound to the handler of the latest draw: once on every
 * gain of focus and again whenever the handler changes while the screen is focused.
 */
export function useHeaderOkButton(onPress: () => void): void {
  const navigation = useNavigation();
  const bind = useCallback(() => {
    navigation.setOptions({ headerRight: () => <HeaderOkButton onPress={onPress} /> });
  }, [navigation, onPress]);
  useFocusEffect(bind);
  useEffect(() => {
    if (navigation.isFocused()) bind();
  }, [navigation, bind]);
}

/** The "OK" button bound to a task that a press starts; the press does not wait for its end. */
export function useHeaderOkTask(task: () => Promise<void>): void {
  useHeaderOkButton(
    useCallback(() => {
      void task();
    }, [task]),
  );
}
