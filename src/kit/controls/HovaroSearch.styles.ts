import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const SearchBar = styled.View`
  height: 52px;
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  border-radius: 10px;
  background-color: ${(props) => themeOf(props).colors.secondaryBackgroundColor};
  shadow-color: #000000;
  shadow-opacity: 0.3;
  shadow-radius: 4px;
  shadow-offset: 0px 3px;
  elevation: 10;
`;

export const SearchIconSlot = styled.View`
  margin-left: 20px;
  margin-right: 11px;
`;

export const SearchField = styled.TextInput<{ $large: boolean }>`
  flex: 1;
  height: 100%;
  padding: 0px;
  font-family: ${(props) => themeOf(props).fonts[props.$large ? 'copy' : 'subtitle1'].fontFamily};
  font-size: ${(props) => themeOf(props).fonts[props.$large ? 'copy' : 'subtitle1'].fontSize}px;
  letter-spacing: ${(props) => themeOf(props).fonts[props.$large ? 'copy' : 'subtitle1'].letterSpacing}px;
  color: ${(props) => themeOf(props).colors.defaultTextColor};
`;

export const SearchClearButton = styled.TouchableOpacity`
  height: 100%;
  justify-content: center;
  padding: 0px 18px;
`;

export const SearchEndSpace = styled.View`
  width: 18px;
`;
