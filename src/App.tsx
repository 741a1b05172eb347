import './i18n';

import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider } from './components/modals';
import { MainNavigator } from './navigation/MainNavigator';
import { navigationRef } from './navigation/navigationRef';

// Interim root: the main navigation straight away. The root switch (sign-in, notices, app lock)
// takes this place.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <ModalProvider>
            <NavigationContainer ref={navigationRef}>
              <MainNavigator />
            </NavigationContainer>
          </ModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
