import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextLayoutEvent,
  type TextProps,
  type TextStyle,
} from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { fontFamilies, useAppTheme } from '@/kit/theme';

import { PlainText } from './HovaroText.styles';
import { unscaledMarkdownRules } from './markdownRules';
import { openLink } from './openLink';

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

// The theme's faces are allowed in HTML styles beside the platform's own.
const HTML_FONTS = [...defaultSystemFonts, ...fontFamilies];
const UNSCALED = { allowFontScaling: false };
const HTML_RENDERERS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};
// The markdown renderer's own default parser, made once instead of on every draw.
const MARKDOWN_PARSER = MarkdownIt({ typographer: true });
const onMarkdownLink = (url: string) => {
  openLink(url);
  return false;
};

const asSource = (title: unknown): string =>
  typeof title === 'string' ? title : title == null ? '' : String(title);

function HtmlText({ title, style, color, testID }: HovaroTextProps) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const flat = StyleSheet.flatten(style);
  const bodyKey = JSON.stringify([flat ?? null, color ?? null, theme.colors.defaultTextColor]);
  const tagsStyles = useMemo(() => {
    const [bodyStyle, bodyColor, defaultColor] = JSON.parse(bodyKey) as [
      TextStyle | null,
      string | null,
      string,
    ];
    const body = { color: defaultColor, ...bodyStyle } as MixedStyleDeclaration;
    if (bodyColor) body.color = bodyColor;
    return { body };
  }, [bodyKey]);
  const html = asSource(title);
  const source = useMemo(() => ({ html }), [html]);
  const content = (
    <RenderHTML
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={HTML_FONTS}
      defaultTextProps={UNSCALED}
      renderersProps={HTML_RENDERERS}
    />
  );
  return testID ? <View testID={testID}>{content}</View> : content;
}

function MarkdownText({ title, testID }: HovaroTextProps) {
  const content = (
    <Markdown rules={unscaledMarkdownRules} markdownit={MARKDOWN_PARSER} onLinkPress={onMarkdownLink}>
      {asSource(title)}
    </Markdown>
  );
  return testID ? <View testID={testID}>{content}</View> : content;
}

/** The app's text: plain (the default), HTML or markdown; never scaled by the phone's font size. */
export function HovaroText(props: HovaroTextProps) {
  const {
    title,
    children,
    textType = TextType.TEXT,
    style,
    color,
    isUnderline = false,
    onPress,
    numberOfLines,
    onTextLayout,
    selectable = true,
    testID,
  } = props;
  const theme = useAppTheme();
  if (textType === TextType.HTML) return <HtmlText {...props} />;
  if (textType === TextType.MARKDOWN) return <MarkdownText {...props} />;
  return (
    <PlainText
      theme={theme}
      $color={color || undefined}
      $underline={isUnderline}
      style={style}
      allowFontScaling={false}
      onPress={onPress}
      numberOfLines={numberOfLines && numberOfLines > 0 ? numberOfLines : undefined}
      onTextLayout={onTextLayout}
      selectable={selectable}
      testID={testID}
    >
      {title}
      {children}
    </PlainText>
  );
}
