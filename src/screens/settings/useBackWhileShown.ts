import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * A step back for an answer that may come late: it goes back only while this page is still the
 * one shown. Once the user has left it, the stack's back would take whatever page is in front
 * now, or close the whole details stack.
 */
export function useBackWhileShown(): () => void {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
}
