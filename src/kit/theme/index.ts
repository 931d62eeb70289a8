export { lightTheme, darkTheme } from './themes';
export { applyThemeOverrides } from './applyThemeOverrides';
export { fontFamilies } from './fontFamilies';
export { loadAppFonts } from './fontLoading';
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
