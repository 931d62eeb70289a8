import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';

export const scrollContent = { paddingVertical, paddingHorizontal };

/** The picture and, beside it, the full name. */
export const UserBlock = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
  margin-bottom: 8px;
`;

export const UserName = styled.View`
  flex: 1;
`;

/** Where a screen waits for its data: centred, 24 below the header. */
export const WaitingBox = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 24px;
`;

/** The gap between two groups of one section. */
export const GroupGap = styled.View`
  height: 16px;
`;
