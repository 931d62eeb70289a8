import { type DefaultTheme } from 'styled-components/native';

import { lightTheme } from './themes';
import { type Theme } from './types';

/**
 * The theme a styled part draws with: the provider's, or the light theme where a part is
 * drawn outside any provider (an empty theme would leave it without colours).
 */
export function themeOf(props: { theme?: DefaultTheme }): Theme {
  const theme = props.theme as Theme | undefined;
  return theme && theme.colors && theme.fonts ? theme : lightTheme;
}
