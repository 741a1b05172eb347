import { useWindowDimensions } from 'react-native';

/** The current window size; redraws the caller on rotation or resize. */
export function useLayout(): { PAGE_WIDTH: number; PAGE_HEIGHT: number } {
  const { width, height } = useWindowDimensions();
  return { PAGE_WIDTH: width, PAGE_HEIGHT: height };
}
