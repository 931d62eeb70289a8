import { Platform } from 'react-native';

/**
 * Icons only decorate: the control that shows one carries the label. These props keep the drawing out
 * of the screen reader on every platform (web reads only aria-hidden; unknown props would reach the DOM).
 */
export const decorative =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
