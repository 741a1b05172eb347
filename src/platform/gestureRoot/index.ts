// The view at the app's root that touch gestures need around everything they handle.
export { GestureRoot } from './gestureRoot';
