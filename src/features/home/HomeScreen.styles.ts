import { styled } from 'styled-components/native';

import { paddingVertical } from '@/core/constants';

/** The header's upper row, which a collapsed header hides above the screen's top. */
export const HEADER_HIDDEN = 112;
/** The bar that stays in view: the community's name and the chevron. */
export const HEADER_BAR = 56;
const LOGO_CIRCLE = 90;

/** The community header over the top of the screen, in front of the content. */
export const HeaderBox = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 2;
  height: ${HEADER_HIDDEN + HEADER_BAR}px;
  background-color: ${({ theme }) => theme.colors.primary};
  border-bottom-left-radius: 24px;
  border-bottom-right-radius: 24px;
`;

export const HeaderUpperRow = styled.View`
  height: ${HEADER_HIDDEN}px;
  overflow: hidden;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  gap: 16px;
`;

/** The managing company's logo; the circle is filled only while there is no logo to show. */
export const LogoCircle = styled.View<{ $filled: boolean }>`
  width: ${LOGO_CIRCLE}px;
  height: ${LOGO_CIRCLE}px;
  border-radius: ${LOGO_CIRCLE / 2}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $filled }) => ($filled ? theme.colors.secondaryTextColor : 'transparent')};
`;

export const CompanyName = styled.View`
  flex: 1;
`;

export const HeaderBar = styled.Pressable`
  height: ${HEADER_BAR}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
`;

export const CommunityName = styled.View`
  width: 85%;
`;

/** Room below each card. */
export const CardSpace = styled.View`
  margin-bottom: ${paddingVertical}px;
`;

/** The empty state inside a card. */
export const NothingHereView = styled.View`
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.secondaryBorderColor};
  padding: 16px 16px 24px;
`;

export const SpinnerRow = styled.View`
  padding: 16px 0;
  align-items: center;
`;

/** A card's failed load, under what the card still holds. */
export const FailedRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.secondaryBorderColor};
`;
