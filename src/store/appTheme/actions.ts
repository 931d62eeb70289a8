import { payloadCreator } from '../action';
import { appThemeTypes } from './types';

/** Chooses the light or the dark theme; nothing in the app dispatches it yet. */
export const setAppTheme = payloadCreator<{ theme: 'light' | 'dark' | string }>(appThemeTypes.SET_APP_THEME);
