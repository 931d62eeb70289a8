// The PDF view for tests (the device's needs its native module, the browser's a canvas): a view
// holding the props it was drawn with, so a test fires its "loadComplete" or "error" event.
import { View, type ViewProps } from 'react-native';

import type { PdfViewAdapter, PdfViewProps } from '@/platform/pdfView';

export function PdfView({ testID, style, accessibilityLabel, ...rest }: PdfViewProps) {
  // The events and the source stay on the host view, where fireEvent and the props queries find them.
  const events = rest as ViewProps;
  return <View {...events} testID={testID} style={style} accessibilityLabel={accessibilityLabel} />;
}

const adapter: PdfViewAdapter = { PdfView };

export default adapter;
