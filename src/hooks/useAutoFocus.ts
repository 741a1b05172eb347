import { useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/** A text-field reference that is focused once, right after the calling screen first mounts. */
export function useAutoFocus() {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  return ref;
}
