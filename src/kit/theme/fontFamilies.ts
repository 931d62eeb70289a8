import type { FontFamily } from './types';

/** The app's font faces, by the family names the text styles use. */
export const fontFamilies: readonly FontFamily[] = [
  'Lato-Regular',
  'Lato-Bold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-Bold',
];
