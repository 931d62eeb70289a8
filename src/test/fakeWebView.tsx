// The web view for tests (the device's needs its native module): each page draws a view named by its
// title, and the test fails or reloads it through the last props it was given.
import { Text, View } from 'react-native';

import type { OutsideLinkProps, WebPageProps, WebViewAdapter } from '@/platform/webView';

/** Every page drawn, in order, with the props it was drawn with. */
export const drawnPages: WebPageProps[] = [];

export function WebPage(props: WebPageProps) {
  drawnPages.push(props);
  return <View testID={props.testID} accessibilityLabel={props.title} />;
}

function FakeOutsideLink({ uri, children, testID }: OutsideLinkProps) {
  return (
    <Text testID={testID} accessibilityRole="link" accessibilityHint={uri}>
      {children}
    </Text>
  );
}

const adapter: WebViewAdapter = { WebPage, OutsideLink: null };

/** Whether pages offer the link that opens them outside, as in the browser. */
export function offerOutsideLink(offered: boolean): void {
  adapter.OutsideLink = offered ? FakeOutsideLink : null;
}

export function resetWebView(): void {
  drawnPages.length = 0;
  offerOutsideLink(false);
}

export default adapter;
