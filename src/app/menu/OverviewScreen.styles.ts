import { styled } from 'styled-components/native';

import { paddingHorizontal, paddingVertical } from '@/core/constants';

/** The whole screen on the theme's primary colour. */
export const OverviewBody = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The upper 60 %: the community's picture, or the colour alone. */
export const PictureArea = styled.View`
  flex: 6;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary};
`;

/** The lower 40 %: the tenant, then the busy mark. */
export const TenantArea = styled.View`
  flex: 4;
  padding: ${paddingVertical}px ${paddingHorizontal}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;

export const TenantRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 16px;
`;

export const LOGO_CIRCLE_SIZE = 64;

/** The tenant's logo sits whole inside a white circle. */
export const LogoCircle = styled.View`
  width: ${LOGO_CIRCLE_SIZE}px;
  height: ${LOGO_CIRCLE_SIZE}px;
  border-radius: ${LOGO_CIRCLE_SIZE / 2}px;
  padding: 10px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const TenantName = styled.View`
  flex: 1;
`;

export const BusyArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
