/*
 * Layout for the web-page screen: the centred failure view, the row under the page holding the
 * outside link, and the retry button's size.
 */
import { styled } from 'styled-components/native';

export const FailedArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 24px;
  padding: 24px;
`;

export const OutsideLinkRow = styled.View`
  align-items: center;
  padding: 8px 16px;
`;

export const retryButtonLook = { height: 52, minWidth: 160 };
