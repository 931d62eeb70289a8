import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HovaroText, TextType } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import type { AttachmentInterface, AuthorInterface } from '@/store/records';

import { AttachmentTiles } from './AttachmentTiles';
import { AuthorInfo } from './AuthorInfo';

export interface PostCommentProps {
  author?: Pick<AuthorInterface, 'name' | 'avatar'> | null;
  text?: string;
  textType?: TextType;
  /** The MIME type in `type`. */
  attachments?: AttachmentInterface[] | null;
  onPressImageAttachment?: (uri: string) => void;
  /** The date as the caller formatted it. */
  createdAt?: string;
  testID?: string;
}

/** A comment of a post or ticket: its author and a bubble with the text, the files and the date. */
export function PostComment({
  author,
  text,
  textType = TextType.TEXT,
  attachments,
  onPressImageAttachment,
  createdAt,
  testID = 'comment',
}: PostCommentProps) {
  const { colors, fonts } = useAppTheme();
  // The greatest height it has had: a late picture or HTML layout makes it grow, never shrink.
  const [height, setHeight] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.height;
    setHeight((greatest) => Math.max(greatest, laidOut));
  };
  return (
    <View
      style={[
        styles.comment,
        { backgroundColor: colors.secondaryTextColor },
        height > 0 ? { minHeight: height + 2 * COMMENT_PADDING } : null,
      ]}
      testID={testID}
    >
      <View onLayout={onLayout} testID={`${testID}.content`}>
        <AuthorInfo
          name={author?.name}
          avatar={author?.avatar}
          initialsColor={colors.primary}
          initialsBackgroundColor={colors.white}
          testID={`${testID}.author`}
        />
        <View style={[styles.bubble, { backgroundColor: colors.secondaryBackgroundColor }]}>
          <HovaroText title={text} textType={textType} style={fonts.copy_small} color={colors.grayDark} />
          {attachments ? (
            <AttachmentTiles
              attachments={attachments}
              typeField="type"
              onPressImage={onPressImageAttachment}
              style={styles.tiles}
              testID={`${testID}.attachments`}
            />
          ) : null}
          <HovaroText title={createdAt} style={[fonts.caption, styles.date]} testID={`${testID}.createdAt`} />
        </View>
      </View>
    </View>
  );
}

// The content is measured inside the padding; the held height is the whole comment's.
const COMMENT_PADDING = 8;

const styles = StyleSheet.create({
  comment: { alignSelf: 'stretch', paddingVertical: COMMENT_PADDING },
  bubble: { borderRadius: 4, padding: 12, marginTop: 8 },
  tiles: { justifyContent: 'space-between', marginTop: 8 },
  date: { alignSelf: 'flex-end', opacity: 0.4, marginTop: 8 },
});
