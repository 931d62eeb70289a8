/*
 * Draws plain text itself and hands HTML and markdown to renderers that may still have to load.
 * The wait sits in RichTextView, a component of its own, so plain text never starts that load. A
 * failed load is thrown there while rendering and goes to the nearest error boundary.
 */
import { View } from 'react-native';

import { useLazyPart } from '@/kit/lazy/lazyPart';
import { Spinner } from '@/kit/display/Spinner';
import { useAppTheme } from '@/kit/theme';

import { PlainText } from './HovaroText.styles';
import { richText } from './richText';
import { TextType, type HovaroTextProps } from './types';

export { TextType, type HovaroTextProps } from './types';

/** HTML or markdown, drawn once their renderers are there; the kit's spinner until then. */
function RichTextView(props: HovaroTextProps & { textType: TextType.HTML | TextType.MARKDOWN }) {
  const renderers = useLazyPart(richText);
  // The wrapper carries the caller's testID, so the text's place can be found while it loads.
  if (!renderers) {
    return (
      <View testID={props.testID}>
        <Spinner testID="kit.text.loading" />
      </View>
    );
  }
  const { HtmlText, MarkdownText } = renderers;
  return props.textType === TextType.HTML ? <HtmlText {...props} /> : <MarkdownText {...props} />;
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
  // Read before the branch so the hook order holds when textType changes between draws.
  const theme = useAppTheme();
  if (textType === TextType.HTML || textType === TextType.MARKDOWN) {
    return <RichTextView {...props} textType={textType} />;
  }
  // An empty colour becomes undefined and falls back to the theme's. A line limit of 3 stays 3,
  // while 0 or less becomes undefined, meaning no limit.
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
