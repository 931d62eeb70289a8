import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const BellIconSlot = styled.View`
  width: 20px;
  height: 20px;
`;

/** The unread badge over the icon's upper right corner; it never grows beyond 24. */
export const BellBadge = styled.View`
  position: absolute;
  top: -12px;
  right: -12px;
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${(props) => themeOf(props).colors.error};
`;
