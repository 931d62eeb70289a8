import Svg, { Circle, Path } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';

// Ring between the radii 7 and 9 around (12, 12), as two circles cut by the even-odd rule.
const RING =
  'M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z' + // outer edge
  'M12 5a7 7 0 1 0 0 14a7 7 0 1 0 0-14Z'; // inner edge

/** The mark of a radio row: a ring in the text colour and a dot in `color` (transparent when not chosen). */
export function RadioMark({ width, height, color, opacity = 1 }: IconProps) {
  const { defaultTextColor } = useIconColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity} {...decorative}>
      <Path d={RING} fill={defaultTextColor} fillRule="evenodd" />
      <Circle cx={12} cy={12} r={5} fill={color || defaultTextColor} />
    </Svg>
  );
}
