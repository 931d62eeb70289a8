import { type ImageStyle } from 'react-native';

/**
 * The picture's size and corners as one style record (not a styled declaration, which would split
 * the radius per corner and let it win over a caller's `borderRadius`).
 */
export function pictureLook(look: { width?: number; height?: number; borderRadius: number }): ImageStyle {
  return { width: look.width, height: look.height, borderRadius: look.borderRadius };
}
