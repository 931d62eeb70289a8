import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import Markdown, { MarkdownIt } from 'react-native-markdown-display';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { fontFamilies, useAppTheme } from '@/kit/theme';

import { unscaledMarkdownRules } from './markdownRules';
import { openLink } from './openLink';
import type { HovaroTextProps } from './types';

// The HTML and markdown modes of `HovaroText`: their renderers are heavy, so the browser loads
// this module when the first such text is drawn (see ./richText.ts).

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

export function HtmlText({ title, style, color, testID }: HovaroTextProps) {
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

export function MarkdownText({ title, testID }: HovaroTextProps) {
  const content = (
    <Markdown rules={unscaledMarkdownRules} markdownit={MARKDOWN_PARSER} onLinkPress={onMarkdownLink}>
      {asSource(title)}
    </Markdown>
  );
  return testID ? <View testID={testID}>{content}</View> : content;
}
