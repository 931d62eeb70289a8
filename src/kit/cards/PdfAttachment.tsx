import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SVGManager } from '@/kit/icons';
import { useAppTheme } from '@/kit/theme';
import { PdfView } from '@/platform/pdfView';

import { AttachmentName } from './AttachmentName';
import type { FileAttachmentProps } from './FileAttachment';
import { tileStyles } from './AttachmentTile.styles';
import { openServerAddress } from './openAddress';

export type PdfAttachmentProps = FileAttachmentProps;

/**
 * A PDF attachment: the document's first page once it has loaded, the document mark until then
 * and after a failed load, and the name; a press opens the document with the system. The loaded
 * flag changes only on the view's load and error events, so a tile given another address keeps
 * it until the new document reports.
 */
export function PdfAttachment({ name, uri, canOpen = true, testID }: PdfAttachmentProps) {
  const { colors } = useAppTheme();
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      style={tileStyles.tile}
      disabled={!canOpen}
      onPress={canOpen ? () => void openServerAddress(uri) : undefined}
      accessibilityRole={canOpen ? 'link' : undefined}
      accessibilityLabel={name ?? undefined}
      testID={testID}
    >
      <View style={tileStyles.box}>
        <PdfView
          uri={typeof uri === 'string' ? uri : ''}
          pages="first"
          // Collapsed, the view still has its size: a device's PDF view of no size never loads.
          style={loaded ? styles.page : [styles.page, styles.collapsed]}
          onLoadComplete={() => setLoaded(true)}
          onError={() => setLoaded(false)}
          accessibilityLabel={name ?? ''}
          testID={testID ? `${testID}.view` : undefined}
        />
        {loaded ? null : (
          <View pointerEvents="none" testID={testID ? `${testID}.placeholder` : undefined}>
            {SVGManager.getIconFactory(SVGManager.MANIFEST.DOCUMENT_PLACEHOLDER)({
              width: 50,
              height: 60,
              color: colors.grayMedium,
            })}
          </View>
        )}
      </View>
      <AttachmentName name={name} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { width: 75, height: 60, borderRadius: 4, overflow: 'hidden' },
  collapsed: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
