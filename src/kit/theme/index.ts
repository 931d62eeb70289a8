export { lightTheme, darkTheme } from './themes';
export { applyThemeOverrides } from './applyThemeOverrides';
export { fontMap, fontFamilies } from './fontMap';
export { useAppTheme } from './useAppTheme';
export type {
  Theme,
  ThemeColors,
  ThemeFonts,
  ThemeTextStyle,
  ColorName,
  FontName,
  FontFamily,
} from './types';
export { themeOf } from './themeOf';
