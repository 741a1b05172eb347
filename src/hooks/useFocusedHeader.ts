import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

/**
 * Sets the screen's header options each time it gains focus, and again whenever they change
 * while it is focused, so header buttons always act on the screen's current state. Pass a
 * memoised object: a new one each draw sets the options each draw.
 */
export function useFocusedHeader(options: Partial<NativeStackNavigationOptions>): void {
  const navigation = useNavigation();
  useFocusEffect(useCallback(() => navigation.setOptions(options), [navigation, options]));
}
