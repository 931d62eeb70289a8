import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress, type WebPageProps, type WebViewAdapter } from './contract';

export type { OutsideLinkProps, WebPageProps, WebViewAdapter } from './contract';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** The page in the device's web view; a failed load or an error answer of the page is reported. */
export function WebPage({ uri, title, onLoadFailed, testID }: WebPageProps) {
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) failed.current();
  }, [loadable]);

  if (!loadable) return null;
  return (
    <WebView
      source={{ uri }}
      style={styles.fill}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={WEB_ORIGINS}
      onError={() => failed.current()}
      onHttpError={() => failed.current()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// The device's web view shows every site; none refuses to be shown inside the app.
export const OutsideLink = null;

export default { WebPage, OutsideLink } satisfies WebViewAdapter;
