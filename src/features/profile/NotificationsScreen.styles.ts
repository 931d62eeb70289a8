import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { themeOf } from '@/kit/theme/themeOf';

export const scrollContent = { paddingVertical, paddingHorizontal };

/** A white card with a thin border, `paddingVertical` below it. */
export const Card = styled.View`
  padding: 16px;
  margin-bottom: ${paddingVertical}px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  background-color: ${(props) => themeOf(props).colors.secondaryTextColor};
  gap: 12px;
`;

export const Switches = styled.View`
  gap: 8px;
`;

/** The save and cancel buttons, one below the other, 40 high with 16 below each. */
export const ButtonColumn = styled.View`
  margin-top: 8px;
`;

export const buttonLook = { height: 40, marginBottom: 16 };
