// The light or dark theme. Prefixed so it can never meet another table's texts.
export const appThemeTypes = Object.freeze({
  SET_APP_THEME: 'appTheme/SET_APP_THEME',
} as const);
