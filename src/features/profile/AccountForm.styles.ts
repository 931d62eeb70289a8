import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { themeOf } from '@/kit/theme/themeOf';

export const scrollContent = { paddingVertical, paddingHorizontal, gap: 16 };

export const centredContent = { flexGrow: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** The bar under the scrolling content that holds the screen's one button. */
export const ButtonBar = styled.View`
  padding: 16px ${paddingHorizontal}px;
  background-color: ${(props) => themeOf(props).themeBg};
`;

export const saveButtonLook = { height: 48 };

export const Fill = styled.View`
  flex: 1;
`;

/** The active address and, when confirmed, its tick. */
export const ActiveAddress = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
