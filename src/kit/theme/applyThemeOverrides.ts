import { processColor } from 'react-native';

import { type Theme, type ThemeColors } from './types';

/** Reads the colour overrides of the configuration; anything that is not a JSON object gives none. */
function readOverrides(config: unknown): Record<string, unknown> | undefined {
  let value: unknown = config;
  if (typeof config === 'string') {
    if (config.trim() === '') return undefined;
    try {
      value = JSON.parse(config);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Record<string, unknown>;
}

/** A colour text the platform can draw; anything else would leave a control without a colour. */
function isDrawableColor(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return processColor(value) != null;
  } catch {
    return false;
  }
}

/**
 * Gives the theme with the configured colour overrides laid over its palette. `config` is the
 * configuration text (a JSON object of colour names and colour texts). Names the palette lacks are
 * added; values that are not colour texts are skipped. When there is nothing to lay over, the theme
 * itself is given back; the given theme is never changed.
 */
export function applyThemeOverrides(theme: Theme, config: unknown): Theme {
  const overrides = readOverrides(config);
  if (!overrides) return theme;
  const colors: Record<string, string> = { ...theme.colors };
  for (const [name, value] of Object.entries(overrides)) {
    if (!isDrawableColor(value)) continue;
    colors[name] = value;
  }
  return { ...theme, colors: colors as unknown as ThemeColors };
}
