import './i18n';

import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureRoot } from './platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appFonts } from './assets/fonts';
import { chunkLoading } from './platform/chunkLoading';
import { ErrorBoundary } from './navigation/ErrorBoundary';
import { lazyComponent, moduleSource } from './utils/lazyComponent';
import { useLanguageReady } from './i18n/useLanguageReady';
import { device } from './platform/device';
import { SheetHost } from './platform/sheetHost';
import { useCommonStore } from './store';
import { getFileInfo } from './utils/shareIntent';

// The root switch and everything behind it: the fetch starts with this module, the code runs
// once the root is drawn, while the fonts and the stored state load.
const rootChunk = moduleSource(() => import('./navigation/RootNavigator'));
rootChunk.prefetch();
const RootNavigator = lazyComponent(rootChunk, 'RootNavigator');

/** Keeps what another app shared, then tells the friends tab that an item waits. */
export async function receiveSharedItem(payload: string): Promise<void> {
  await getFileInfo(payload);
  useCommonStore.getState().setIsSendFileShareIntent(true);
}

// The root component: safe area, the error boundary and the root switch. Translation is set up
// by the import above, before anything below looks a text up.
export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const languageReady = useLanguageReady();

  useEffect(() => {
    chunkLoading.rootDrawn();
    device.hideSplash();
    return device.onSharedDataReceived((payload) => void receiveSharedItem(payload).catch(() => undefined));
  }, []);

  return (
    <View {...(device.rootDirectionProps() as object)} style={styles.root} testID="app-root">
      <GestureRoot style={styles.root}>
        <SafeAreaProvider>
          <ErrorBoundary>
            {(fontsLoaded || fontError) && languageReady ? <RootNavigator /> : null}
          </ErrorBoundary>
        </SafeAreaProvider>
        <SheetHost />
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
