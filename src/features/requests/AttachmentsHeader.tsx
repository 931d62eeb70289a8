/*
 * Draws the top bar shared by the attachment list and the preview. Closing goes back one screen;
 * deleting is left to the caller, which passes a handler only where there is something to delete.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { goBack } from '@/core/navigation';
import { translate } from '@/i18n';
import { HovaroText, SVGManager, useAppTheme } from '@/kit';

/** The bar of the attachment screens: close at the left, the title, and the delete icon or a gap. */
export function AttachmentsHeader({
  onDelete,
  withBorder = false,
  testID,
}: {
  /**
   * Without a handler an empty view of the icon's size takes its place, which keeps the title in
   * the middle of the bar.
   */
  onDelete?: () => void;
  withBorder?: boolean;
  /**
   * Also the prefix of the buttons' own IDs: "attachments.header" gives
   * "attachments.header.close".
   */
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  const close = translate('close');
  return (
    <View
      style={[styles.bar, withBorder ? { borderBottomWidth: 1, borderBottomColor: colors.gray3 } : null]}
      testID={testID}
    >
      <Pressable
        onPress={goBack}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={close}
        testID={`${testID}.close`}
      >
        {SVGManager.getIconFactory(SVGManager.MANIFEST.CLOSE)({
          width: 20,
          height: 20,
          color: colors.defaultTextColor,
        })}
      </Pressable>
      <HovaroText
        title={translate('attachment_preview')}
        style={[fonts.h4, styles.title]}
        numberOfLines={1}
      />
      {onDelete ? (
        <Pressable
          onPress={onDelete}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={translate('delete')}
          testID={`${testID}.delete`}
        >
          {SVGManager.getIconFactory(SVGManager.MANIFEST.TRASH)({
            width: 20,
            height: 20,
            color: colors.error,
          })}
        </Pressable>
      ) : (
        <View style={styles.icon} />
      )}
    </View>
  );
}

/**
 * The title takes the width left between two slots of 32 each; a change to one slot alone would
 * push it off centre.
 */
const styles = StyleSheet.create({
  bar: { height: 65.5, paddingHorizontal: 24, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', opacity: 0.4 },
});
