import type { ReactNode } from 'react';
import type { StyleProp, TextLayoutEvent, TextProps, TextStyle } from 'react-native';

/** How `HovaroText` reads its `title`. */
export enum TextType {
  HTML = 'HTML',
  MARKDOWN = 'MARKDOWN',
  TEXT = 'TEXT',
}

export interface HovaroTextProps {
  /** The content; the HTML or markdown source in those modes. */
  title?: string | null;
  /** Plain text only: drawn after `title` within the same text. */
  children?: ReactNode;
  textType?: TextType;
  /** Plain text: laid over the caption style; HTML: the style of the body. */
  style?: StyleProp<TextStyle>;
  /** The text colour; the theme's default text colour when empty. */
  color?: string;
  isUnderline?: boolean;
  onPress?: TextProps['onPress'];
  /** At most that many lines, the last one ellipsized; 0 means no limit. */
  numberOfLines?: number;
  onTextLayout?: (event: TextLayoutEvent) => void;
  selectable?: boolean;
  testID?: string;
}
