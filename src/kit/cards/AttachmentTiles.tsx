/*
 * Lays out a list of attachments as wrapping tiles. Each usable entry is reduced to the same name,
 * address and testID, then attachmentKind picks the PDF, image or plain file component from its
 * MIME type. Only image tiles receive the press handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttachmentInterface } from '@/store/records';

import { attachmentKind } from './attachmentRule';
import { FileAttachment } from './FileAttachment';
import { ImageAttachment } from './ImageAttachment';
import { PdfAttachment } from './PdfAttachment';

export interface AttachmentTilesProps {
  attachments?: AttachmentInterface[] | null;
  /** Which field holds the MIME type: `fileType` on posts, `type` on comments. */
  typeField: 'fileType' | 'type';
  onPressImage?: (uri: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tile per attachment, by the attachment rule, in rows that wrap. */
export function AttachmentTiles({
  attachments,
  typeField,
  onPressImage,
  style,
  testID,
}: AttachmentTilesProps) {
  // Anything but an array counts as empty, and null entries are dropped here because the loop
  // below reads their fields directly.
  const list = Array.isArray(attachments)
    ? attachments.filter((entry) => entry && typeof entry === 'object')
    : [];
  return (
    <View style={[styles.row, style]} testID={testID}>
      {list.map((attachment, index) => {
        // An entry without an id falls back to its position in the filtered list. With id 7 and
        // testID "post" the tile's id becomes "post.attachment-7".
        const key = `attachment-${attachment.id ?? index}`;
        const props = {
          name: typeof attachment.name === 'string' ? attachment.name : '',
          uri: typeof attachment.temporaryUrl === 'string' ? attachment.temporaryUrl : '',
          testID: testID ? `${testID}.${key}` : undefined,
        };
        switch (attachmentKind(attachment[typeField])) {
          case 'pdf':
            return <PdfAttachment key={key} {...props} />;
          case 'image':
            return <ImageAttachment key={key} {...props} onPressImage={onPressImage} />;
          // Kinds other than PDF and image end up here, so no entry goes undrawn.
          default:
            return <FileAttachment key={key} {...props} />;
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } });
