/*
 * Styles the pressable accordion header, a fixed-height row whose title takes the width that the
 * arrow leaves free.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const AccordionHeader = styled.Pressable`
  height: 50px;
  flex-direction: row;
  align-items: center;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => themeOf(props).colors.defaultBackgroundColor};
`;

export const AccordionTitle = styled.View`
  flex: 1;
  margin-right: 8px;
`;
