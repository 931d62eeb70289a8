/*
 * Keeps the theme's name and its record side by side, replacing both in one step so they cannot
 * disagree.
 */
import { darkTheme, lightTheme } from '@/kit/theme/themes';
import type { Theme } from '@/kit/theme/types';

import { payloadOf } from '../action';
import { createReducer } from '../createReducer';
import { appThemeTypes } from './types';

export interface AppThemeState {
  themeType: 'light' | 'dark';
  /** The theme record itself, not only its name. */
  theme: Theme;
}

export const initialState: AppThemeState = { themeType: 'light', theme: lightTheme };

export const appThemeReducer = createReducer<AppThemeState>(initialState, {
  [appThemeTypes.SET_APP_THEME]: (state, action) => {
    const { theme } = payloadOf<{ theme: string }>(action);
    if (theme === 'light') return { themeType: 'light', theme: lightTheme };
    if (theme === 'dark') return { themeType: 'dark', theme: darkTheme };
    // An unknown name such as "blue" returns the same state object, so the current theme stays as
    // it is.
    return state;
  },
});
