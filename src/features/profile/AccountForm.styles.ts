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

// At least 48 high: a caption of two lines (Italian, German) grows the button instead of running
// over its border.
export const saveButtonLook = { minHeight: 48 };

export const centredCaption = { textAlign: 'center', paddingVertical: 4 } as const;

export const Fill = styled.View`
  flex: 1;
`;

/** The active address and, when confirmed, its tick. */
export const ActiveAddress = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;
