import Svg, { Path } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';

interface PictureIconProps extends IconProps {
  /** Path data on a 24 by 24 view box. */
  path: string;
}

/** A one-colour picture on a 24 by 24 view box, scaled to the asked size. */
export function PictureIcon({ path, width, height, color, opacity = 1 }: PictureIconProps) {
  const { defaultTextColor } = useIconColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity} {...decorative}>
      <Path d={path} fill={color || defaultTextColor} />
    </Svg>
  );
}
