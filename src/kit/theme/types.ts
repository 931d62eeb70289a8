import { type StatusBarStyle, type TextStyle } from 'react-native';

/** The palette: every colour the app draws with, by name. */
export interface ThemeColors {
  defaultBorderColor: string;
  defaultTextColor: string;
  defaultBackgroundColor: string;
  defaultIconColor: string;
  secondaryBackgroundColor: string;
  secondaryTextColor: string;
  secondaryBorderColor: string;
  tertiaryBackgroundColor: string;
  tertiaryTextColor: string;
  containerBackgroundColor: string;
  containerBorderColor: string;
  errorEyeColor: string;
  black: string;
  black2: string;
  white: string;
  gray: string;
  gray2: string;
  gray3: string;
  grayMedium: string;
  grayDark: string;
  accent: string;
  primary: string;
  secondary: string;
  success: string;
  warning: string;
  error: string;
  danger: string;
  new: string;
}

export type ColorName = keyof ThemeColors;

/** The font faces supplied with the app; each face carries its own weight. */
export type FontFamily = 'Lato-Regular' | 'Lato-Bold' | 'Roboto-Regular' | 'Roboto-Medium' | 'Roboto-Bold';

/** One named text style, ready to be passed as (part of) a text's `style`. */
export interface ThemeTextStyle extends TextStyle {
  fontFamily: FontFamily;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
  textTransform?: 'uppercase';
}

export interface ThemeFonts {
  h1: ThemeTextStyle;
  h2: ThemeTextStyle;
  h3: ThemeTextStyle;
  h4: ThemeTextStyle;
  subtitle1: ThemeTextStyle;
  subtitle2: ThemeTextStyle;
  copy: ThemeTextStyle;
  copy_small: ThemeTextStyle;
  button: ThemeTextStyle;
  label: ThemeTextStyle;
  caption: ThemeTextStyle;
  tooltip: ThemeTextStyle;
  overline: ThemeTextStyle;
}

export type FontName = keyof ThemeFonts;

export interface Theme {
  colors: ThemeColors;
  /** The screen background. */
  themeBg: string;
  fonts: ThemeFonts;
  styles: { barStyle: StatusBarStyle };
}
