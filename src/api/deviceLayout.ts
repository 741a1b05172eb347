import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Measured once when the scripts load. On iOS the top safe-area inset is the status bar.
export const StatusBarHeight: number = Platform.OS === 'ios' ? (initialWindowMetrics?.insets.top ?? 0) : 0;
export const BottomBarHeight: number = initialWindowMetrics?.insets.bottom ?? 0;
export const AppBarHeight = 60;
export const ActionBarBottomHeight: number =
  Dimensions.get('screen').height - Dimensions.get('window').height - StatusBarHeight;
