import { Dimensions } from 'react-native';

/** The shorter side of the window, read at the call (so it holds in both orientations). */
export function getWindowWidth(): number {
  const { width, height } = Dimensions.get('window');
  return width <= height ? width : height;
}
