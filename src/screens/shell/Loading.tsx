// The dimmed spinner that lies over every screen while a long operation runs.
import { useEffect } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import { useCommonStore } from '../../store';

export function Loading() {
  const isLoading = useCommonStore((s) => s.isLoading);

  // A value stored at the end of an earlier run must never cover the app at start.
  useEffect(() => {
    useCommonStore.getState().setLoading(false);
  }, []);

  useEffect(() => {
    Keyboard.dismiss();
  }, [isLoading]);

  if (!isLoading) return null;
  return (
    <View testID="loading-overlay" style={styles.layer} pointerEvents="auto">
      <ActivityIndicator size="large" color="#243eff" />
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128, 128, 128, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
