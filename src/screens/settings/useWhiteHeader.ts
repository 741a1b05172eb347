import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback } from 'react';

const WHITE: NativeStackNavigationOptions = { headerStyle: { backgroundColor: '#ffffff' } };
// The lock screens also set a smaller title at the start.
const LOCK: NativeStackNavigationOptions = {
  ...WHITE,
  headerTitleStyle: { fontSize: 15 },
  headerTitleAlign: 'left',
};

/** On every gain of focus: a plain white header (with `lockTitle`, its title at 15 and at the start). */
export function useWhiteHeader({ lockTitle = false } = {}): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions(lockTitle ? LOCK : WHITE);
    }, [navigation, lockTitle]),
  );
}
