/*
 * Draws a small vector figure in theme colours, so it follows a change of theme. The shapes are
 * painted in order, later ones over earlier ones: ears and body come first, then the eyes, pupils,
 * brows, mouth and tear.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useAppTheme } from '@/kit/theme';

export interface SadMonsterProps {
  /**
   * Sizes the drawing without moving its shapes: coordinates refer to the fixed 150 by 120 view
   * box, so 75 by 60 draws everything at half size.
   */
  width?: number;
  height?: number;
}

// A round little monster with drooping eyes, a downturned mouth and a tear; only decoration.
export function SadMonster({ width = 150, height = 120 }: SadMonsterProps) {
  const { colors } = useAppTheme();
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 150 120"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Path d="M42 26L34 6L56 20Z M108 26L116 6L94 20Z" fill={colors.primary} />
      <Ellipse cx={75} cy={66} rx={44} ry={44} fill={colors.primary} />
      <Ellipse cx={75} cy={112} rx={34} ry={5} fill={colors.gray3} />
      <Circle cx={58} cy={58} r={10} fill={colors.white} />
      <Circle cx={92} cy={58} r={10} fill={colors.white} />
      <Circle cx={58} cy={62} r={4.5} fill={colors.grayDark} />
      <Circle cx={92} cy={62} r={4.5} fill={colors.grayDark} />
      <Path d="M46 44L66 50 M104 44L84 50" stroke={colors.grayDark} strokeWidth={3} strokeLinecap="round" />
      <Path d="M60 90Q75 78 90 90" stroke={colors.white} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M97 70q4 7 0 10q-4-3 0-10Z" fill={colors.white} />
    </Svg>
  );
}
