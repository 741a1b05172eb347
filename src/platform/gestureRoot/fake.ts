// Jest loads the library's own root view, as the phone does.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
