import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';

/** The whole height: the legal block at the top, the screen's button at the bottom. */
export const scrollContentLook = {
  flexGrow: 1,
  justifyContent: 'space-between',
  paddingHorizontal,
  paddingVertical,
  gap: 24,
} as const;

export const LegalBlock = styled.View`
  gap: 16px;
`;

export const LegalButtons = styled.View`
  gap: 12px;
  margin-top: 8px;
`;

export const ContactRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 0;
`;

export const BottomArea = styled.View`
  gap: 12px;
`;

export const legalButtonLook = { height: 52 };
