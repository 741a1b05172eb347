import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** On every gain of focus: a plain white header, its title at 15 and at the start. */
export function useWhiteHeader(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerStyle: { backgroundColor: '#ffffff' },
        headerTitleStyle: { fontSize: 15 },
        headerTitleAlign: 'left',
      });
    }, [navigation]),
  );
}
