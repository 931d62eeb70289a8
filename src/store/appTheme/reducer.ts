import { createReducer } from '../createReducer';

export interface AppThemeState {
  themeType: 'light' | 'dark';
}

export const initialState: AppThemeState = { themeType: 'light' };

export const appThemeReducer = createReducer<AppThemeState>(initialState, {});
