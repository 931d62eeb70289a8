import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';

export const scrollContent = { paddingVertical, paddingHorizontal, flexGrow: 1 };

/** The two version lines at the bottom, centred. */
export const VersionLines = styled.View`
  margin-top: 32px;
  align-items: center;
`;

/** The open list of the community switcher, between its row and the next. */
export const SwitchList = styled.View`
  padding: 8px 16px;
  gap: 4px;
`;

export const SwitchEntry = styled.Pressable`
  padding: 12px 0px;
`;

export const SwitchBusy = styled.View`
  padding: 16px 0px;
  align-items: center;
`;
