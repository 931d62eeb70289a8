import { type TextStyle } from 'react-native';

import { type Theme } from '@/kit';

/** The brand's name colour, the same on every background it stands on. */
export const BRAND_NAME_COLOR = '#3D4F63';

/** The text of the signed-out screens' buttons. */
export function buttonTextLook(theme: Theme): TextStyle {
  return { ...theme.fonts.button, fontSize: 16, lineHeight: 20 };
}
