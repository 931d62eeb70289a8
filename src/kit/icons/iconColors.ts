import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

// Light palette values, used when a drawing is placed outside the theme provider (previews, tests).
const FALLBACK = {
  defaultTextColor: '#102423',
  primary: '#007D8A',
  white: '#ffffff',
} as const;

export type IconColors = { [K in keyof typeof FALLBACK]: string };

function pick(colors: Record<string, unknown> | undefined, key: keyof typeof FALLBACK): string {
  const value = colors?.[key];
  return typeof value === 'string' && value !== '' ? value : FALLBACK[key];
}

/**
 * The few theme colours the drawings need, read from the theme provider when they draw so that
 * overrides of the palette reach the icons too.
 */
export function useIconColors(): IconColors {
  const theme: unknown = useContext(ThemeContext);
  const colors =
    theme !== null && typeof theme === 'object' && 'colors' in theme && typeof theme.colors === 'object'
      ? (theme.colors as Record<string, unknown> | undefined)
      : undefined;
  return {
    defaultTextColor: pick(colors, 'defaultTextColor'),
    primary: pick(colors, 'primary'),
    white: pick(colors, 'white'),
  };
}
