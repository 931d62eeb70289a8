import type { FontFamily } from './types';

/** The app's font faces, by the family names the text styles use. */
export const fontFamilies: readonly FontFamily[] = [
  'Lato-Regular',
  'Lato-Bold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
];

/**
 * The faces the first screens (sign-in and start) draw with: the browser's page preloads these
 * and the app waits for them before its first screen; the others load when text first uses them.
 */
export const firstScreenFamilies: readonly FontFamily[] = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'];
