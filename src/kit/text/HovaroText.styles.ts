import { styled } from 'styled-components/native';

import { type ThemeTextStyle } from '@/kit/theme';

/** A text style as declarations, with units, as the styled parts read them. */
export function textStyleDeclarations(style: ThemeTextStyle): string {
  return `
    font-family: ${style.fontFamily};
    font-size: ${style.fontSize}px;
    letter-spacing: ${style.letterSpacing}px;
    line-height: ${style.lineHeight}px;
    text-transform: ${style.textTransform ?? 'none'};
  `;
}

/** The plain text: the caption style in the given colour, underlined in that colour on demand. */
export const PlainText = styled.Text<{ $color?: string; $underline: boolean }>`
  ${({ theme }) => textStyleDeclarations(theme.fonts.caption)}
  color: ${({ theme, $color }) => $color || theme.colors.defaultTextColor};
  text-decoration-line: ${({ $underline }) => ($underline ? 'underline' : 'none')};
  text-decoration-color: ${({ theme, $color }) => $color || theme.colors.defaultTextColor};
`;
