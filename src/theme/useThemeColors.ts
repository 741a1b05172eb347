import { useThemeStore } from '../store';
import { themePalette, type Palette } from './themeConfig';

/** The palette of the theme in use, and its name for building class names ("qel-b-primary"). */
export function useThemeColors(): { theme: string; colors: Palette } {
  const theme = useThemeStore((s) => s.theme);
  return { theme, colors: themePalette(theme) };
}
