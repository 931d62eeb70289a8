/*
 * Builds the light and dark theme records from two palettes and one shared set of text styles. The
 * dark palette starts as a copy of the light one and replaces some entries, so a colour changed in
 * the light palette reaches the dark theme too unless it is replaced there.
 */
import { type Theme, type ThemeColors, type ThemeFonts } from './types';

/**
 * `white` also becomes the light theme's `themeBg`, read once as the record is built, so
 * overriding `white` later leaves the screen background at '#ffffff'.
 */
const lightColors: ThemeColors = {
  defaultBorderColor: '#00B8AB',
  defaultTextColor: '#102423',
  defaultBackgroundColor: '#e4e9e8',
  defaultIconColor: '#8f99a3',
  secondaryBackgroundColor: '#f4f6f6',
  secondaryTextColor: '#FFFFFF',
  secondaryBorderColor: '#d1d9d9',
  tertiaryBackgroundColor: '#006b63',
  tertiaryTextColor: '#039a8f',
  containerBackgroundColor: '#00B8AB',
  containerBorderColor: '#102423',
  errorEyeColor: '#800008',
  black: '#000000',
  black2: '#5c706f',
  white: '#ffffff',
  gray: '#bfc5d2',
  gray2: '#8fa3a2',
  gray3: '#c7d1d0',
  grayMedium: '#999999',
  grayDark: '#666666',
  accent: '#F3534A',
  primary: '#007D8A',
  secondary: '#0094A3',
  success: '#00B8AB',
  warning: '#ffc25b',
  error: '#e0525b',
  danger: '#800008',
  new: '#84a4ff',
};

/**
 * The spread has to come first, since later keys win: `error` turns from '#e0525b' into '#ff3341',
 * while `primary` stays '#007D8A'.
 */
const darkColors: ThemeColors = {
  ...lightColors,
  defaultTextColor: '#f5f7f7',
  defaultBackgroundColor: '#29333d',
  secondaryBackgroundColor: '#293d3c',
  secondaryBorderColor: '#5c706f',
  tertiaryBackgroundColor: '#008077',
  containerBackgroundColor: '#293d3c',
  containerBorderColor: '#b3e6e2',
  errorEyeColor: '#ff3341',
  error: '#ff3341',
  danger: '#b3e6e2',
};

/**
 * One object serves both themes, so a change to a style shows in each. Weight comes from the
 * face's family name, with no `fontWeight` set.
 */
const fonts: ThemeFonts = {
  h1: { fontFamily: 'Lato-Regular', fontSize: 42, letterSpacing: -0.3, lineHeight: 48 },
  h2: { fontFamily: 'Lato-Bold', fontSize: 28, letterSpacing: -0.2, lineHeight: 32 },
  h3: { fontFamily: 'Lato-Regular', fontSize: 21, letterSpacing: 0.2, lineHeight: 24 },
  h4: { fontFamily: 'Lato-Regular', fontSize: 18, letterSpacing: 0.3, lineHeight: 24 },
  subtitle1: { fontFamily: 'Roboto-Regular', fontSize: 14, letterSpacing: 0, lineHeight: 20 },
  subtitle2: { fontFamily: 'Roboto-Bold', fontSize: 12, letterSpacing: 0.1, lineHeight: 20 },
  copy: { fontFamily: 'Roboto-Regular', fontSize: 20, letterSpacing: 0.29, lineHeight: 24 },
  copy_small: { fontFamily: 'Roboto-Regular', fontSize: 14, letterSpacing: 0.12, lineHeight: 16 },
  button: {
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    letterSpacing: 1.43,
    lineHeight: 24,
    textTransform: 'uppercase',
  },
  label: { fontFamily: 'Roboto-Regular', fontSize: 16, letterSpacing: 0.8, lineHeight: 20 },
  caption: { fontFamily: 'Roboto-Medium', fontSize: 12, letterSpacing: 0.4, lineHeight: 16 },
  tooltip: { fontFamily: 'Roboto-Regular', fontSize: 10, letterSpacing: 0.4, lineHeight: 12 },
  overline: {
    fontFamily: 'Roboto-Regular',
    fontSize: 9,
    letterSpacing: 1,
    lineHeight: 12,
    textTransform: 'uppercase',
  },
};

/** The theme in force unless the app-theme state says otherwise. */
export const lightTheme: Theme = {
  colors: lightColors,
  themeBg: lightColors.white,
  fonts,
  styles: { barStyle: 'dark-content' },
};

/**
 * The background needs its own value here: this palette inherits `white` unchanged, so reading it
 * as the light theme does would give '#ffffff'.
 */
export const darkTheme: Theme = {
  colors: darkColors,
  themeBg: '#102423',
  fonts,
  styles: { barStyle: 'light-content' },
};
