/*
 * Lays out a pressable row whose flexing caption pushes the mark to its end.
 */
import { styled } from 'styled-components/native';

export const RadioRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
`;

export const RadioCaption = styled.View`
  flex: 1;
  margin-right: 12px;
`;
