// What a long list does while another screen covers the one it is on.
//
// Contract: `FrozenWhileCovered` wraps a screen's long list. On the phone the native screens keep
// a covered screen laid out at its size, so the list stays windowed: the wrapper adds nothing.
// The browser hides a covered screen, and a list that finds itself without a size draws every
// one of its rows (thousands of spaces, seconds of a frozen page): there the list is frozen while
// its screen is covered, keeping its state, and draws again once the screen is in front. Only
// the list: the rest of the screen, and what its effects do in the background, runs on.
export { FrozenWhileCovered } from './coveredList';
