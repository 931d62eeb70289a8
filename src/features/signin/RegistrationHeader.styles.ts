import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const HeaderBar = styled.View`
  height: 64px;
  padding: 0px 24px;
  background-color: ${(props) => themeOf(props).colors.white};
  justify-content: center;
`;

/** The close button at the bar's left edge, over the centred handle and title. */
export const CloseSlot = styled.View`
  position: absolute;
  left: 24px;
  top: 0px;
  bottom: 0px;
  justify-content: center;
  z-index: 1;
`;

export const Middle = styled.View`
  align-items: center;
  gap: 8px;
`;

export const GrabHandle = styled.View`
  width: 13%;
  height: 5px;
  border-radius: 2px;
  background-color: ${(props) => themeOf(props).colors.defaultTextColor};
  opacity: 0.2;
`;

export const ProgressTrack = styled.View`
  height: 3px;
  background-color: ${(props) => themeOf(props).colors.defaultBackgroundColor};
`;

export const ProgressFill = styled.View<{ $share: number }>`
  height: 3px;
  width: ${(props) => props.$share}%;
  background-color: ${(props) => themeOf(props).colors.primary};
`;

export const closeButtonInsets = { paddingVertical: 12, paddingHorizontal: 0, paddingRight: 12 };
