import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const SelectorBox = styled.View`
  border-width: 2px;
  border-style: dashed;
  border-radius: 4px;
  padding: 16px;
  border-color: ${(props) => themeOf(props).colors.primary};
  background-color: ${(props) => themeOf(props).colors.secondaryTextColor};
`;

// The pressable part; the tiles beside it keep their own presses (no button inside a button).
export const SelectorHead = styled.Pressable`
  align-items: center;
  padding: 8px 0px;
`;

export const SelectorTiles = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 8px;
`;
