import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { hasScheme } from '@/platform/addresses';

import type { PdfViewAdapter, PdfViewProps } from './contract';

export type { PdfViewAdapter, PdfViewProps } from './contract';

const SCHEMES = ['http', 'https', 'file', 'content'];
// The library's fit policies: the whole first page inside a thumbnail; every page as wide as the view.
const FIT_BOTH = 2;
const FIT_WIDTH = 0;

/** The document in the device's PDF view, at scale 1 and never zoomed. */
export function PdfView(props: PdfViewProps) {
  const { uri, headers, pages, spacing = 0, style, accessibilityLabel, testID } = props;
  const events = useRef(props);
  useEffect(() => {
    events.current = props;
  });
  const loadable = hasScheme(uri, SCHEMES);

  useEffect(() => {
    if (!loadable) events.current.onError?.(new Error('The address is not one a document loads from.'));
  }, [loadable, uri]);

  if (!loadable) return null;
  const first = pages === 'first';
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Pdf
        source={{ uri, headers: headers ? { ...headers } : undefined, cache: false }}
        style={styles.fill}
        singlePage={first}
        spacing={first ? 0 : spacing}
        fitPolicy={first ? FIT_BOTH : FIT_WIDTH}
        scale={1}
        minScale={1}
        maxScale={1}
        enableDoubleTapZoom={false}
        scrollEnabled={!first}
        // The library's default takes any certificate; documents are fetched with the usual checks.
        trustAllCerts={false}
        // Links inside a document from someone else are not followed.
        onPressLink={() => undefined}
        onLoadComplete={(pageCount) => events.current.onLoadComplete?.(pageCount)}
        onPageChanged={(page, pageCount) => events.current.onPageChanged?.(page, pageCount)}
        onError={(error) =>
          events.current.onError?.(error instanceof Error ? error : new Error(String(error)))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'transparent' } });

export default { PdfView } satisfies PdfViewAdapter;
