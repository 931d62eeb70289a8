import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { lightTheme } from './themes';
import { type Theme } from './types';

/** The theme of the nearest theme provider; the light theme where a piece is drawn without one. */
export function useAppTheme(): Theme {
  return useContext(ThemeContext) ?? lightTheme;
}
