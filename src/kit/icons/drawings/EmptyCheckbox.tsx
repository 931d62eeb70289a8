import Svg, { Path } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';

// A square outline 2 units thick from 4 to 18 across and 5 to 19 down with rounded corners. Its right
// side stays open from under the top stroke down to 9.94, where a tick would enter the box.
const OUTLINE = 'M18 9.94V17a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2H18V7H6V17H16V9.94Z';

/** An empty checkbox; it always takes the text colour and ignores `color` and `opacity`. */
export function EmptyCheckbox({ width, height }: IconProps) {
  const { defaultTextColor } = useIconColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...decorative}>
      <Path d={OUTLINE} fill={defaultTextColor} />
    </Svg>
  );
}
