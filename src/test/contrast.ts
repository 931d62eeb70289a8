import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** What normal-size text needs against its background (WCAG AA). */
export const LEGIBLE_CONTRAST = 4.5;

function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a colour of the form #rrggbb: ${hex}`);
  return [1, 2, 3].map((index) => parseInt(match[index], 16)) as [number, number, number];
}

function luminance([red, green, blue]: number[]): number {
  const linear = (value: number) => {
    const share = value / 255;
    return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** The contrast ratio of `color`, drawn at `opacity` over the opaque `background`. */
export function contrastOver(color: string, background: string, opacity = 1): number {
  const under = channels(background);
  const drawn = channels(color).map((value, index) => value * opacity + under[index] * (1 - opacity));
  const [lighter, darker] = [luminance(drawn), luminance(under)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

const styleOf = (node: ReactTestInstance): TextStyle => StyleSheet.flatten(node.props.style) ?? {};

/** How opaque a drawn node is: its own opacity times that of every view around it. */
export function drawnOpacity(node: ReactTestInstance): number {
  let opacity = 1;
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    // Composite components hand their style down to the host view; count each opacity once.
    const own = typeof current.type === 'string' ? styleOf(current).opacity : undefined;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}

/** The contrast of a drawn text over `background`, with its colour and every opacity around it. */
export function textContrast(text: ReactTestInstance, background: string): number {
  const color = styleOf(text).color;
  if (typeof color !== 'string') throw new Error('the text has no colour of its own');
  return contrastOver(color, background, drawnOpacity(text));
}
