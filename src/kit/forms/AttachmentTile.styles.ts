import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const TileBox = styled.View<{ $picture: boolean }>`
  width: 100px;
  height: 100px;
  margin: 0px 8px 8px 0px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: ${({ $picture }) => ($picture ? 0 : 20)}px;
  background-color: ${(props) => themeOf(props).colors.defaultBackgroundColor};
`;

export const TileTitle = styled.View`
  padding: 0px 8px;
`;

export const TileSpinnerSlot = styled.View`
  position: absolute;
  bottom: 4px;
  left: 0px;
  right: 0px;
  align-items: center;
`;

export const TileTrash = styled.Pressable`
  position: absolute;
  right: 0px;
  bottom: 0px;
  width: 50px;
  height: 50px;
  align-items: center;
  justify-content: center;
`;

export const TileCross = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  align-items: center;
  justify-content: center;
`;
