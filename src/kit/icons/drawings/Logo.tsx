import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { decorative } from '../decorative';
import { useIconColors } from '../iconColors';
import { type IconProps } from '../types';
import { useGradientIdPrefix } from '../useGradientId';

// Emblem: a house of two roof slopes, two walls, a door and a round window.
const ROOF_LEFT = 'M4 34L36 6V20L16 38Z';
const ROOF_RIGHT = 'M36 6L68 34L56 38L36 20Z';
const WALL_LEFT = 'M12 40L24 30V70H12Z';
const WALL_RIGHT = 'M48 30L60 40V70H48Z';
const DOOR = 'M30 52a6 6 0 0 1 12 0V70H30Z';

// Word-mark: geometric lower-case letters on the base line 54, x-height 24, strokes 5 units thick.
const ring = (cx: number) =>
  `M${cx - 12} 42a12 12 0 1 0 24 0a12 12 0 1 0-24 0ZM${cx - 7} 42a7 7 0 1 0 14 0a7 7 0 1 0-14 0Z`;
const WORD_RINGS = `${ring(125)}${ring(179)}${ring(228)}`;
const WORD_STEMS: readonly [number, number, number][] = [
  [86, 14, 40], // h
  [186, 30, 24], // a
  [196, 30, 24], // r
];
const WORD_CURVES = [
  'M86 41a11 11 0 0 1 22 0V54H103V41a6 6 0 0 0-12 0Z', // arch of the h
  'M141 30H146.5L152 47L157.5 30H163L155 54H149Z', // v
  'M196 42A12 12 0 0 1 212 30.5V35.5A7 7 0 0 0 201 42Z', // shoulder of the r
].join('');

/**
 * The app's logo: the emblem at the left, the word-mark at the right, on a 254 by 73 view box that
 * keeps its proportions at any asked size. The text-coloured parts follow the theme; `color` and
 * `opacity` play no part.
 */
export function Logo({ width, height }: IconProps) {
  const { defaultTextColor } = useIconColors();
  const prefix = useGradientIdPrefix();
  const a = `${prefix}a`;
  const b = `${prefix}b`;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 254 73"
      preserveAspectRatio="xMidYMid meet"
      {...decorative}
    >
      <Defs>
        <LinearGradient id={a} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#42BFC5" />
          <Stop offset={1} stopColor="#37E8DE" />
        </LinearGradient>
        <LinearGradient id={b} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#0095A4" />
          <Stop offset={1} stopColor="#00C6C2" />
        </LinearGradient>
      </Defs>
      <Path d={ROOF_LEFT} fill={`url(#${a})`} />
      <Path d={ROOF_RIGHT} fill={`url(#${b})`} />
      <Path d={WALL_LEFT} fill="#5CBDB9" />
      <Path d={WALL_RIGHT} fill="#00A5A3" />
      <Path d={DOOR} fill={defaultTextColor} />
      <Circle cx={36} cy={34} r={5} fill={defaultTextColor} />
      <Path d={WORD_RINGS} fill={defaultTextColor} fillRule="evenodd" />
      {WORD_STEMS.map(([x, y, h]) => (
        <Rect key={x} x={x} y={y} width={5} height={h} fill={defaultTextColor} />
      ))}
      <Path d={WORD_CURVES} fill={defaultTextColor} />
    </Svg>
  );
}
