/*
 * Lays out the no-communities screen as a vertically centred column and fixes its button's height.
 */
import { styled } from 'styled-components/native';

import { paddingHorizontal } from '@/core/constants';

export const NoCommunitiesBody = styled.View`
  flex: 1;
  align-items: stretch;
  justify-content: center;
  padding: 0px ${paddingHorizontal}px;
  gap: 24px;
`;

export const LOG_OUT_BUTTON_HEIGHT = 48;
