import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';
import { themeOf } from '@/kit/theme/themeOf';

export const unitPictureSize = { box: 149.6, icon: 100 };

/** The field with the house, above the unit's name. */
export const UnitPicture = styled.View`
  width: ${unitPictureSize.box}px;
  height: ${unitPictureSize.box}px;
  border-radius: 50px;
  align-items: center;
  justify-content: center;
  background-color: ${(props) => themeOf(props).colors.defaultBackgroundColor};
`;

/** A label with its control under it. */
export const LabelledControl = styled.View`
  gap: 8px;
`;

/** The warning sign and the heading beside it. */
export const AttentionRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/** The avatar screen: its parts one below the other, centred. */
export const centredColumn = {
  paddingVertical,
  paddingHorizontal,
  alignItems: 'center',
  gap: 24,
} as const;

export const AvatarButtons = styled.View`
  align-self: stretch;
  gap: 12px;
`;

export const avatarButtonLook = { height: 48 };
