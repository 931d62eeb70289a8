import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

/** A 64-high white row; only the last of a group draws its bottom edge, so stacked rows share one line. */
export const Row = styled.Pressable<{ $last: boolean }>`
  height: 64px;
  flex-direction: row;
  align-items: center;
  padding: 0px 16px;
  background-color: ${(props) => themeOf(props).colors.white};
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  border-top-width: 1px;
  border-left-width: 1px;
  border-right-width: 1px;
  border-bottom-width: ${(props) => (props.$last ? 1 : 0)}px;
`;

export const LeftIcon = styled.View`
  margin-right: 16px;
`;

export const Texts = styled.View`
  flex: 1;
  justify-content: center;
`;

/** A heading above a group of rows. */
export const SectionHeading = styled.View`
  margin: 24px 0px 8px;
`;
