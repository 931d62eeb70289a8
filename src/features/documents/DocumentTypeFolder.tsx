/*
 * Draws one pressable folder row whose unread look rests on a single number. The count is taken
 * from the folder and the documents passed in, then drives the label text, the ring round the mark
 * and the bold weight, so the three change together. Nothing is stored here, and a press is handed
 * to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGManager, HovaroText, useAppTheme } from '@/kit';
import type { DocumentInterface, DocumentTypeInterface } from '@/store/records';

import { unreadCount } from './documentRules';

export interface DocumentTypeFolderProps {
  documentType: DocumentTypeInterface;
  /** Every stored document: the count reads them all. */
  documents: readonly DocumentInterface[];
  onPress: () => void;
}

/** The folder's label: its name and, while it holds unread documents of its own, their number. */
export function folderLabel(folder: DocumentTypeInterface, count: number): string {
  // A missing folder or a name that is not a string gives an empty name, not the word "undefined"
  // in the row.
  const name = typeof folder?.name === 'string' ? folder.name : '';
  // A count of 3 on a folder named Rules gives "Rules (3)"; a count of 0 gives plain "Rules".
  return count > 0 ? `${name} (${count})` : name;
}

/** A folder row: the folder mark (ringed while unread documents lie in it), the label and a chevron. */
export function DocumentTypeFolder({ documentType, documents, onPress }: DocumentTypeFolderProps) {
  const { colors, fonts } = useAppTheme();
  // Worked out again on every render. Neither the search term nor the filter is passed in.
  const count = unreadCount(documentType, documents);
  const label = folderLabel(documentType, count);
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="document_folder_item"
    >
      <View
        style={[styles.circle, count > 0 && { borderWidth: 1, borderColor: colors.defaultTextColor }]}
        testID={count > 0 ? 'document_folder_item.ring' : undefined}
      >
        {SVGManager.getIconFactory(SVGManager.MANIFEST.FOLDER)({
          width: 16,
          height: 14,
          color: colors.defaultTextColor,
        })}
      </View>
      <HovaroText
        title={label}
        style={[fonts.label, styles.label, count > 0 ? styles.bold : styles.normal]}
        selectable={false}
      />
      {SVGManager.getIconFactory(SVGManager.MANIFEST.CHEVRONRIGHT)({
        width: 8,
        height: 14,
        color: colors.primary,
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 48 },
  circle: { width: 35, height: 35, borderRadius: 17.5, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginHorizontal: 12, textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});
