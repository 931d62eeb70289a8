import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { themeOf } from '@/kit/theme/themeOf';

export const listContent = { paddingVertical, paddingHorizontal, gap: 12 };

export const AddRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: ${paddingVertical}px ${paddingHorizontal}px 0px;
`;

/** The round button that opens the invitation. */
export const AddButton = styled.TouchableOpacity`
  width: 48px;
  height: 48px;
  border-radius: 24px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => themeOf(props).colors.primary};
`;

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 24px;
`;

/** One user or invitation. */
export const AccessCard = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 12px;
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  background-color: ${(props) => themeOf(props).colors.white};
`;

export const AccessTexts = styled.View`
  flex: 1;
  gap: 2px;
`;

export const DeleteControl = styled.TouchableOpacity`
  padding: 4px;
`;

// The invitation card.

/** Covers the screen behind the card; a tap on it closes the card. */
export const modalBackdropLook = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(0,0,0,0.4)',
} as const;

export const ModalLayer = styled.View`
  flex: 1;
  justify-content: center;
  padding: 0px 16px;
`;

export const modalCardLook = {
  alignSelf: 'stretch',
  maxHeight: '90%',
  borderRadius: 8,
  padding: 16,
  gap: 12,
} as const;

export const ModalTitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

export const ModalTitleText = styled.View`
  flex: 1;
`;

export const ModalClose = styled.TouchableOpacity`
  padding: 4px;
`;

/** What the chosen rights allow, on its colour. */
export const RightsInfo = styled.View<{ $background: string }>`
  padding: 12px;
  border-radius: 4px;
  background-color: ${(props) => props.$background};
`;

export const ModalButtons = styled.View`
  gap: 12px;
  margin-top: 4px;
`;

export const modalButtonLook = { height: 44 };
