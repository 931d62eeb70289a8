import { type TextStyle } from 'react-native';
import { type DefaultTheme } from 'styled-components/native';

import { lightTheme, type Theme } from '@/kit';

/** The theme a styled part draws with: the provider's, or the light theme outside any provider. */
export function themeOf(props: { theme?: DefaultTheme }): Theme {
  const theme = props.theme as Theme | undefined;
  return theme && theme.colors && theme.fonts ? theme : lightTheme;
}

/** The brand's name colour, the same on every background it stands on. */
export const BRAND_NAME_COLOR = '#3D4F63';

/** The text of the signed-out screens' buttons. */
export function buttonTextLook(theme: Theme): TextStyle {
  return { ...theme.fonts.button, fontSize: 16, lineHeight: 20 };
}
