import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const ModalLayer = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px 16px;
`;

/** Covers the whole screen behind the panel. */
export const ModalBackdrop = styled.View`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  bottom: 0px;
  opacity: 0.5;
  background-color: ${(props) => themeOf(props).colors.secondaryBackgroundColor};
`;

export const ModalPanel = styled.View<{ $background?: string }>`
  align-self: stretch;
  max-height: 90%;
  background-color: ${(props) => props.$background || themeOf(props).colors.secondaryBorderColor};
`;

export const ModalHeader = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px 8px 8px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${(props) => themeOf(props).colors.primary};
`;

export const ModalTitle = styled.View`
  flex: 1;
  margin-right: 8px;
`;

export const ModalCloseButton = styled.TouchableHighlight`
  border-radius: 15px;
`;
