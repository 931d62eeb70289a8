import { type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { type Theme } from '@/kit';

import { BRAND_NAME_COLOR } from './theme';

export const BrandRow = styled.View`
  height: 70px;
  margin-bottom: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const BrandLogoBox = styled.View`
  width: 60px;
  height: 60px;
  margin-right: 12px;
`;

export const brandLogoLook = { width: 60, height: 60, borderRadius: 15 };

/** The name beside the logo (as it is given, in lower case) or alone (in capitals, centred). */
export function brandNameLook(theme: Theme, besideLogo: boolean): TextStyle {
  return besideLogo
    ? { ...theme.fonts.button, fontSize: 41, lineHeight: 41, textTransform: 'none' }
    : { ...theme.fonts.button, fontSize: 32, lineHeight: 35, textAlign: 'center' };
}

export { BRAND_NAME_COLOR };
