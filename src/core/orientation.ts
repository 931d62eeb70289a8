import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { checkIsPortrait } from './constants';

export interface Orientation {
  /** True while the screen is at least as high as it is wide. */
  isPortrait: boolean;
}

/**
 * The screen's orientation, asked when its user is created and again on every change of the window's
 * dimensions; the one listener is added when the user shows and removed when it closes.
 */
export function useOrientationTracker(): Orientation {
  const [isPortrait, setIsPortrait] = useState(checkIsPortrait);
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => setIsPortrait(checkIsPortrait()));
    return () => subscription.remove();
  }, []);
  return { isPortrait };
}

/** The same tracker under the name the dashboard and the requests stack know it by. */
export const OrientationTracker = useOrientationTracker;
