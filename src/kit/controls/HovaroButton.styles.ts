import { type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

export const ButtonTouchable = styled.Pressable`
  align-items: center;
  justify-content: center;
`;

/**
 * The button's own look as one style record. Kept out of the styled declarations, which would
 * split radius and padding per side, so that a caller's `borderRadius` or `paddingHorizontal` in
 * `style` still wins.
 */
export function buttonLook(look: {
  fill: string;
  border: string;
  borderWidth: number;
  borderRadius: number;
  paddingHorizontal: number;
  disabled: boolean;
}): ViewStyle {
  return {
    backgroundColor: look.fill,
    borderColor: look.border,
    borderWidth: look.borderWidth,
    borderRadius: look.borderRadius,
    paddingHorizontal: look.paddingHorizontal,
    opacity: look.disabled ? 0.3 : 1,
  };
}
