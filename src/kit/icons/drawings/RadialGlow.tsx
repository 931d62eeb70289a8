import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';
import { useGradientIdPrefix } from '../useGradientId';

/**
 * A soft glow: an ellipse in the middle of a canvas of the asked size (no view box), half as wide and
 * half as high as the canvas, fading from `color` at its centre to transparent at its rim.
 * The gradient is laid on the ellipse's own box, so it has the ellipse's centre, radii and focus on
 * every platform (browsers know no separate x and y radii for a radial gradient).
 */
export function RadialGlow({ width, height, color, opacity = 1 }: IconProps) {
  const { defaultTextColor } = useIconColors();
  const id = `${useGradientIdPrefix()}glow`;
  const fill = color || defaultTextColor;
  const cx = width / 2;
  const cy = height / 2;
  const rx = width / 4;
  const ry = height / 4;
  return (
    <Svg width={width} height={height} opacity={opacity} {...decorative}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%" fx="50%" fy="50%" gradientUnits="objectBoundingBox">
          <Stop offset={0} stopColor={fill} stopOpacity={1} />
          <Stop offset={1} stopColor={fill} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} fill={`url(#${id})`} />
    </Svg>
  );
}
