// In the browser the root is a plain view that tells the handlers below it is there. It is taken
// from its own module: the library's index also brings the animation library into the first
// bundle, which only the screens with gestures need (they load it with their own code).
export { default as GestureRoot } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
