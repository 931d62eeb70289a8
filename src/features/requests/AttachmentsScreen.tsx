/*
 * Lists the files of the comment being written and opens one in the preview. The list and the
 * selection both live in the store: pressing a row stores that file as the selected one and then
 * navigates, and the preview reads it from there. The helpers for size, subtype and picture check
 * are exported because the preview formats and classifies files by the same rules.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { withContentSafeArea } from '@/core/frame';
import { navigate } from '@/core/navigation';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';
import type { UploadInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { AttachmentsHeader } from './AttachmentsHeader';
import { attachmentPreviewRoute } from './routes';
import { textOf } from './ticketRules';

/** A file's size in whole kilobytes, or in megabytes above 950,000 KB; halves round up. */
export function getSize(bytes: unknown): string {
  // Anything but a finite number counts as 0 and gives "0 KB". The units are decimal: 1,500 bytes
  // give "2 KB", 950,000,000 bytes still give "950000 KB", and 951,000,000 give "951 MB".
  const kilo = (typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : 0) / 1000;
  return kilo > 950_000 ? `${Math.round(kilo / 1000)} MB` : `${Math.round(kilo)} KB`;
}

/** The part of a MIME type after its first "/". */
export const subtypeOf = (fileType: unknown) => {
  const type = textOf(fileType);
  // "image/svg+xml" gives "svg+xml". A type without a slash gives "", so the type line of such a
  // row starts directly with the size in brackets.
  const slash = type.indexOf('/');
  return slash < 0 ? '' : type.slice(slash + 1);
};

/** A row's type line: the subtype in capitals cut to 20 characters, then the size in brackets. */
export const typeLine = (attachment: UploadInterface) =>
  `${subtypeOf(attachment.fileType).toUpperCase().slice(0, 20)}(${getSize(attachment.fileSize)})`;

/**
 * A prefix test, so a bare "image" without a subtype counts as a picture too; a missing attachment
 * must not break it, since the preview may have none selected.
 */
export const isPicture = (attachment: UploadInterface | null | undefined) =>
  textOf(attachment?.fileType).startsWith('image');

/**
 * The null check is needed because typeof null is "object" as well.
 */
const isEntry = (entry: unknown): entry is UploadInterface => typeof entry === 'object' && entry !== null;

/** Every file of the comment being written; a row opens it in the preview. */
function AttachmentsBody() {
  const dispatch = useDispatch();
  const { colors, fonts } = useAppTheme();
  const stored = useSelector((state: RootState) => state.service.comment.attachments);
  // A stored value that is not an array shows as an empty list, and entries that are not objects
  // are dropped before the rows read their fields. The row index, used for test IDs and as the key
  // of files without an id, counts the entries that remain.
  const attachments = Array.isArray(stored) ? stored.filter(isEntry) : [];
  return (
    <View style={styles.fill} testID="attachments.screen">
      <AttachmentsHeader withBorder testID="attachments.header" />
      <ScrollView style={styles.fill} testID="attachments.list">
        {attachments.map((attachment, index) => {
          const name = textOf(attachment.name);
          return (
            <Pressable
              key={String(attachment.id ?? index)}
              style={[styles.row, { borderBottomColor: colors.gray3 }]}
              onPress={() => {
                // The selection comes before the navigation because the preview takes its file
                // from the store, not from route parameters.
                dispatch(serviceActions.setSelectedCommentAttachment({ attachment }));
                navigate(attachmentPreviewRoute.name);
              }}
              accessibilityRole="button"
              accessibilityLabel={name}
              testID={`attachments.row.${index}`}
            >
              <View style={styles.thumb}>
                {isPicture(attachment) ? (
                  <Image
                    source={{ uri: textOf(attachment.uri) }}
                    style={styles.picture}
                    accessibilityLabel=""
                  />
                ) : (
                  SVGManager.getIconFactory(SVGManager.MANIFEST.FILE)({
                    width: 16,
                    height: 20,
                    color: colors.defaultTextColor,
                  })
                )}
              </View>
              <View style={styles.texts}>
                <HovaroText title={name} style={fonts.h4} numberOfLines={1} />
                <HovaroText
                  title={typeLine(attachment)}
                  style={[fonts.copy_small, styles.faded]}
                  numberOfLines={1}
                  testID={`attachments.row.${index}.type`}
                />
              </View>
              {SVGManager.getIconFactory(SVGManager.MANIFEST.CHEVRONRIGHT)({
                width: 18,
                height: 30,
                color: colors.primary,
              })}
            </Pressable>
          );
        })}
        <View testID="attachments.end" />
      </ScrollView>
    </View>
  );
}

export function AttachmentsScreen() {
  return withContentSafeArea(<AttachmentsBody />);
}

/**
 * The name and type texts take 70% of the row and are cut to one line each, which leaves room for
 * the thumbnail and the chevron.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 70, borderBottomWidth: 0.7, flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 63, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 34, height: 45 },
  texts: { width: '70%' },
  faded: { opacity: 0.5 },
});
