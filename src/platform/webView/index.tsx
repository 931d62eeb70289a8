import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OutsideLinkProps, WebPageProps, WebViewAdapter } from './contract';
import { pageAnswers } from './probe';

export type { OutsideLinkProps, WebPageProps, WebViewAdapter } from './contract';

// The frame may run the page's scripts and open its links in new windows, but it gets an origin of
// its own and cannot navigate the app away.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The page in a frame, once it has answered. */
export function WebPage({ uri, title, onLoadFailed, testID }: WebPageProps) {
  // The address that answered; the frame shows only that one.
  const [answered, setAnswered] = useState<string | null>(null);
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });

  useEffect(() => {
    let live = true;
    const origin = typeof window === 'undefined' ? '' : window.location.origin;
    void pageAnswers(uri, origin, (input, init) => fetch(input, init)).then((ok) => {
      if (!live) return;
      if (ok) setAnswered(uri);
      else failed.current();
    });
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={styles.fill} testID={testID}>
      {answered === uri ? <iframe src={uri} title={title} sandbox={SANDBOX} style={frameStyle} /> : null}
    </View>
  );
}

/** A plain link: the browser opens the page in a new window. */
export function OutsideLink({ uri, children, style, testID }: OutsideLinkProps) {
  // react-native-web draws a text with an address as a link element.
  const link = { href: uri, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
  return (
    <Text {...link} role="link" style={style} testID={testID}>
      {children}
    </Text>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { WebPage, OutsideLink } satisfies WebViewAdapter;
