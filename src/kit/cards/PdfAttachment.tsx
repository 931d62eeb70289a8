import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PdfView } from '@/platform/pdfView';

import { DocumentMark, FileTile, type FileAttachmentProps } from './FileAttachment';

export type PdfAttachmentProps = FileAttachmentProps;

/**
 * A PDF attachment: the document's first page once it has loaded, the document mark until then
 * and after a failed load, and the name; a press opens the document with the system. The loaded
 * flag changes only on the view's load and error events, so a tile given another address keeps
 * it until the new document reports.
 */
export function PdfAttachment(props: PdfAttachmentProps) {
  const { name, uri, testID } = props;
  const [loaded, setLoaded] = useState(false);
  return (
    <FileTile {...props}>
      <PdfView
        uri={typeof uri === 'string' ? uri : ''}
        pages="first"
        // Collapsed, the view keeps its size out of sight: a device's PDF view of no size never loads.
        style={loaded ? styles.page : [styles.page, styles.collapsed]}
        onLoadComplete={() => setLoaded(true)}
        onError={() => setLoaded(false)}
        accessibilityLabel={name ?? ''}
        testID={testID ? `${testID}.view` : undefined}
      />
      {loaded ? null : <DocumentMark testID={testID ? `${testID}.placeholder` : undefined} />}
    </FileTile>
  );
}

const styles = StyleSheet.create({
  page: { width: 75, height: 60, borderRadius: 4, overflow: 'hidden' },
  collapsed: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
