import { type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

/** The box: size, corners, fill and border as one record, so a radius stays one value. */
export function avatarBoxLook(look: {
  width?: number;
  height?: number;
  borderRadius?: number;
  backgroundColor?: string;
  borderColor?: string;
}): ViewStyle {
  return {
    width: look.width,
    height: look.height,
    borderRadius: look.borderRadius,
    backgroundColor: look.backgroundColor,
    borderWidth: look.borderColor ? 1 : 0,
    borderColor: look.borderColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  };
}

export const AvatarChangeBar = styled.View<{ $radius: number }>`
  position: absolute;
  left: 0px;
  right: 0px;
  bottom: 0px;
  height: 22px;
  align-items: center;
  justify-content: center;
  border-bottom-left-radius: ${({ $radius }) => $radius}px;
  border-bottom-right-radius: ${({ $radius }) => $radius}px;
  overflow: hidden;
`;

/** The bar's fill, faint so the picture shows through; the icon on it stays opaque. */
export const AvatarChangeFill = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0.8;
  background-color: ${(props) => themeOf(props).colors.primary};
`;
