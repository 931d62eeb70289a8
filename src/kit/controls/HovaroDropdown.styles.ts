import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const DropdownWrapper = styled.View``;

export const DropdownHeader = styled.TouchableOpacity<{
  $background: string;
  $borderColor?: string;
  $shadow: boolean;
}>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0px 20px;
  border-radius: 4px;
  background-color: ${({ $background }) => $background};
  border-width: ${({ $borderColor }) => ($borderColor ? 1 : 0)}px;
  border-color: ${({ $borderColor }) => $borderColor ?? 'transparent'};
  shadow-color: #000000;
  shadow-opacity: ${({ $shadow }) => ($shadow ? 0.3 : 0)};
  shadow-radius: ${({ $shadow }) => ($shadow ? 4 : 0)}px;
  shadow-offset: 0px ${({ $shadow }) => ($shadow ? 2 : 0)}px;
  elevation: ${({ $shadow }) => ($shadow ? 5 : 0)};
`;

export const DropdownHeaderText = styled.View`
  flex: 1;
  margin-right: 8px;
`;

/** Look of the list under the header; its height is set (and eased) by the control. */
export const dropdownListStyle = (open: boolean, lineColor: string) => ({
  overflow: 'hidden' as const,
  borderTopWidth: open ? 1 : 0,
  borderTopColor: lineColor,
  borderBottomLeftRadius: 4,
  borderBottomRightRadius: 4,
});

export const DropdownEntry = styled.Pressable<{ $chosen: boolean }>`
  height: 50px;
  justify-content: center;
  padding: 0px 20px;
  background-color: ${(props) =>
    props.$chosen
      ? themeOf(props).colors.defaultBackgroundColor
      : themeOf(props).colors.secondaryBackgroundColor};
`;
