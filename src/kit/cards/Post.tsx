/*
 * Lays out a whole post from top to bottom: a caption row with the date, the title, the author
 * block, the body and, if there are any, the attachments. It keeps no state and takes its wording
 * from the caller. Author details go through AuthorInfo and files through AttachmentTiles, which
 * is told to read each file's type from `fileType`.
 */
import { StyleSheet, View } from 'react-native';

import { HovaroText, TextType } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';
import type { AttachmentInterface, AuthorInterface } from '@/store/records';

import { AttachmentTiles } from './AttachmentTiles';
import { AuthorInfo, rolesText } from './AuthorInfo';

/**
 * The captions, ready to show; each may be missing on its own.
 */
export interface PostTitles {
  /**
   * The post's own title, drawn under the caption row in the primary colour.
   */
  postTitle?: string;
  /**
   * The caption at the left of the top row, beside the date.
   */
  publicPostTitle?: string;
  descriptionTitle?: string;
  attachmentTitle?: string;
}

export interface PostProps {
  /**
   * Defaults to an empty object so that its fields can be read when the caller passes no captions.
   */
  title?: PostTitles;
  /**
   * The author block and its bottom border are drawn even without an author, with the name and
   * avatar undefined.
   */
  author?: Pick<AuthorInterface, 'name' | 'avatar' | 'roles'> | null;
  /** The date as the caller formatted it. */
  createdAt?: string;
  text?: string;
  /** The body is HTML, drawn by the HTML renderer (never put into the page as markup). */
  showHtmlText?: boolean;
  /** The MIME type in `fileType`. */
  attachments?: AttachmentInterface[] | null;
  onPressImage?: (uri: string) => void;
  /**
   * Prefix for the ids of the parts; with the default the body is `post.body`.
   */
  testID?: string;
}

/** An official or bulletin-board post: captions, title, author, body and attachments. */
export function Post({
  title = {},
  author,
  createdAt,
  text,
  showHtmlText = false,
  attachments,
  onPressImage,
  testID = 'post',
}: PostProps) {
  const { colors, fonts } = useAppTheme();
  // An empty result is handed to AuthorInfo as undefined.
  const roles = rolesText(author?.roles);
  // Null and an empty list both drop the whole section, including its caption and top border, so
  // no line is left under the body.
  const hasAttachments = Array.isArray(attachments) && attachments.length > 0;
  return (
    <View testID={testID}>
      <View style={styles.captionRow}>
        <HovaroText
          title={title.publicPostTitle}
          style={[fonts.label, styles.grow]}
          color={colors.grayDark}
        />
        {/* The darker grey: the medium one reaches only about 2.8:1 on the card's white. */}
        <HovaroText
          title={createdAt}
          style={[fonts.caption, styles.date]}
          color={colors.grayDark}
          testID={`${testID}.createdAt`}
        />
      </View>
      <HovaroText
        title={title.postTitle}
        style={fonts.label}
        color={colors.primary}
        testID={`${testID}.title`}
      />
      <View style={[styles.author, { borderBottomColor: colors.secondaryBorderColor }]}>
        <AuthorInfo
          name={author?.name}
          avatar={author?.avatar}
          roles={roles || undefined}
          testID={`${testID}.author`}
        />
      </View>
      <HovaroText
        title={title.descriptionTitle}
        style={[fonts.subtitle1, styles.gap]}
        color={colors.primary}
      />
      <View testID={`${testID}.body`}>
        <HovaroText
          title={text}
          textType={showHtmlText ? TextType.HTML : TextType.TEXT}
          style={fonts.copy_small}
          color={colors.grayDark}
        />
      </View>
      {hasAttachments ? (
        <View style={[styles.attachments, { borderTopColor: colors.secondaryBorderColor }]}>
          <HovaroText
            title={title.attachmentTitle}
            style={[fonts.subtitle1, styles.gap]}
            color={colors.primary}
            testID={`${testID}.attachmentTitle`}
          />
          <AttachmentTiles
            attachments={attachments}
            typeField="fileType"
            onPressImage={onPressImage}
            testID={`${testID}.attachments`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The growing caption takes the width the date leaves, which keeps the date at the right edge.
 */
const styles = StyleSheet.create({
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  grow: { flex: 1 },
  date: { textAlign: 'right', marginLeft: 8 },
  author: { borderBottomWidth: 1, paddingVertical: 12, marginBottom: 12 },
  gap: { marginBottom: 8 },
  attachments: { borderTopWidth: 1, marginTop: 16, paddingTop: 16 },
});
