/*
 * Lays out a section header inside a bottom-bordered frame; its title may shrink, so a long one
 * leaves room for the dot.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const ListItemFrame = styled.View`
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => themeOf(props).colors.gray2};
`;

export const ListItemRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 0px;
`;

export const ListItemTitle = styled.View`
  flex-shrink: 1;
  margin: 0px 8px 0px 12px;
`;
