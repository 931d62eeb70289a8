import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const InputWrapper = styled.View``;

export const InputBox = styled.View<{ $height: number; $background: string; $borderColor?: string }>`
  height: ${({ $height }) => $height}px;
  border-radius: 4px;
  overflow: hidden;
  flex-direction: row;
  padding: 0px 16px;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $borderColor }) => ($borderColor ? 1 : 0)}px;
  border-color: ${({ $borderColor }) => $borderColor ?? 'transparent'};
`;

/** The marker down the box's left edge (error or emphasis). */
export const InputStripe = styled.View<{ $color: string }>`
  position: absolute;
  left: 0px;
  top: 0px;
  bottom: 0px;
  width: 5px;
  background-color: ${({ $color }) => $color};
`;

export const InputIconSlot = styled.View<{ $justify: string }>`
  justify-content: ${({ $justify }) => $justify};
  padding: 16px 0px;
  margin-right: 15px;
`;

export const InputArea = styled.View`
  flex: 1;
  justify-content: center;
`;

export const InputLabelSlot = styled.View<{ $top: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  top: ${({ $top }) => $top}px;
`;

export const InputField = styled.TextInput<{ $floated: boolean; $hasLabel: boolean }>`
  flex: 1;
  padding: 0px;
  margin: 0px;
  padding-top: ${({ $hasLabel }) => ($hasLabel ? 20 : 0)}px;
  font-family: ${(props) => themeOf(props).fonts[props.$floated ? 'copy' : 'subtitle1'].fontFamily};
  font-size: ${(props) => themeOf(props).fonts[props.$floated ? 'copy' : 'subtitle1'].fontSize}px;
  letter-spacing: ${(props) => themeOf(props).fonts[props.$floated ? 'copy' : 'subtitle1'].letterSpacing}px;
  color: ${(props) => themeOf(props).colors.defaultTextColor};
`;

export const InputEyeButton = styled.Pressable`
  justify-content: center;
  margin-left: 15px;
`;
