/*
 * Draws a full-width row with a file's name and a download icon, and hands the file's address to
 * openServerAddress on a press. It keeps no state and does not follow what becomes of the opening.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { headerButtonInsets } from '@/kit/header/HeaderButton';
import { SVGManager } from '@/kit/icons';
import { HovaroText } from '@/kit/text/HovaroText';
import { useAppTheme } from '@/kit/theme';

import { openServerAddress } from './openAddress';

export interface FaqAttachmentProps {
  attachment: { name?: string | null; url?: string | null };
  testID?: string;
}

/** A file of an FAQ article: its name and a download mark; a press opens it with the system. */
export function FaqAttachment({ attachment, testID }: FaqAttachmentProps) {
  const { colors } = useAppTheme();
  // Optional chaining lets the row render even when the attachment itself is null or undefined.
  const url = attachment?.url;
  // A name that is not a string becomes empty, which also leaves the row without an accessibility
  // label.
  const name = typeof attachment?.name === 'string' ? attachment.name : '';
  return (
    <TouchableOpacity
      style={[styles.row, headerButtonInsets, { backgroundColor: colors.white }]}
      onPress={() => {
        // With no address a press does nothing. The call's result is dropped, as the press handler
        // has no use for it.
        if (url) void openServerAddress(url);
      }}
      accessibilityRole="link"
      accessibilityLabel={name || undefined}
      testID={testID}
    >
      <HovaroText title={name} style={styles.name} />
      {SVGManager.getIconFactory(SVGManager.MANIFEST.DOWNLOAD)({
        width: 20,
        height: 20,
        color: colors.black,
      })}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, marginRight: 8 },
});
