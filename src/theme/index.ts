export { themeConfig, themeColor, themePalette, DEFAULT_THEME } from './themeConfig';
export type { Palette, PaletteColorName } from './themeConfig';
export { tw } from './tw';
export { useThemeColors } from './useThemeColors';
