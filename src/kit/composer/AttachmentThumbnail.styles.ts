/*
 * Styled parts for the thumbnail of an attached file: a picture with its content at the right
 * edge, and a bordered card with a top row.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const PictureThumb = styled.ImageBackground`
  height: 72px;
  border-radius: 8px;
  overflow: hidden;
  align-items: flex-end;
  padding: 2px 6px;
`;

export const FileCard = styled.View`
  width: 125px;
  height: 54px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  overflow: hidden;
`;

export const FileCardContent = styled.View`
  flex: 1;
  padding: 4px 8px;
  justify-content: space-between;
`;

export const FileCardTop = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

/**
 * Stretches an element over its whole parent without taking part in the layout.
 */
export const fillLook = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
