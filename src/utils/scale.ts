import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Sizes are taken once, at load, on purpose: screens call these while drawing and expect stable
// numbers. `useLayout` is the live alternative. Short/long sides make the result independent of
// how the device was held at start.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');
const screen = Dimensions.get('screen');

const windowShort = Math.min(window.width, window.height);
const windowLong = Math.max(window.width, window.height);
const screenShort = Math.min(screen.width, screen.height);
const screenLong = Math.max(screen.width, screen.height);

export const AppBarHeight = 60;

// On iOS the top safe-area inset at start is the status bar (the device-layout module reads the same).
export const StatusBarHeight = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;

/** The device's bottom safe-area inset as reported at start. */
export const BottomBarHeight = initialWindowMetrics?.insets.bottom ?? 0;

export const widthScale = (factor = 1): number => (windowShort / DESIGN_WIDTH) * factor;
export const heightScale = (factor = 1): number => (windowLong / DESIGN_HEIGHT) * factor;
export const screenWidth = (factor = 1): number => screenShort * factor;
export const screenHeight = (factor = 1): number => screenLong * factor;
