// The kit's entry: screens take every control, card and helper from here (TextType from the text module).
export { HovaroText } from './text/HovaroText';
export type { HovaroTextProps } from './text/HovaroText';
export {
  getDate,
  getTextWithoutHtmlTeg,
  decodedHtmlEntities,
  getWindowWidth,
  validateEmail,
} from './helpers';
export { lightTheme, darkTheme, applyThemeOverrides, fontMap, useAppTheme } from './theme';
export type {
  Theme,
  ThemeColors,
  ThemeFonts,
  ThemeTextStyle,
  ColorName,
  FontName,
  FontFamily,
} from './theme';
export { SVGManager } from './icons';
export type { IconName, IconFactory, IconProps } from './icons';
