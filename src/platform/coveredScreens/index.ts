// How the navigators hold the screens that another screen covers (a tab not in front, the tabs
// under the detail stack, a detail screen under the next one).
//
// Contract: `coveredScreenLayout` is given to a navigator as its `screenLayout`, or is undefined
// where covered screens need nothing. On the phone the native screens keep a covered screen laid
// out at its size, so its lists stay windowed. The browser hides a covered screen, and a list in
// it that finds itself without a size draws every one of its rows (thousands of spaces): there a
// covered screen is frozen, it keeps its state and effects and draws again once it is in front.
export { coveredScreenLayout } from './coveredScreens';
