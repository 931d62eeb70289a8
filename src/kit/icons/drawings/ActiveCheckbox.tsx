import { mdiCheck } from '../mdiStartPaths';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';

/**
 * A ticked box. Drawn without `color` (as the checkbox control does) it keeps its own colours: the
 * brand colour for the box and a white tick; `color` repaints the box only.
 */
export function ActiveCheckbox({ width, height, color, opacity = 1 }: IconProps) {
  const { primary, white } = useIconColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" opacity={opacity} {...decorative}>
      <Rect x={3} y={3} width={18} height={18} rx={2} fill={color || primary} />
      {/* the tick, shrunk about the centre so it sits inside the box */}
      <G transform="translate(3.6 3.6) scale(0.7)">
        <Path d={mdiCheck} fill={white} />
      </G>
    </Svg>
  );
}
