import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StatusBar } from 'react-native';

/** Dark status bar content while the screen has the focus (set directly, see the friends tab). */
export function useDarkStatusBar(): void {
  useFocusEffect(useCallback(() => StatusBar.setBarStyle('dark-content'), []));
}
