import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { webAddress } from '@/platform/addresses';

export interface WebPageProps {
  /** The address to load; only http and https addresses are loaded. */
  uri: string;
  /** The page's name, for screen readers. */
  title: string;
  /** Called when the page cannot be loaded: no connection, an error answer or an address that is not a web page. */
  onLoadFailed: () => void;
  testID?: string;
}

export interface OutsideLinkProps {
  uri: string;
  /** The link's text. */
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface WebViewAdapter {
  /** A web page that fills its place. */
  WebPage: ComponentType<WebPageProps>;
  /**
   * A plain link that opens the address outside the app, where a site may refuse to be shown inside
   * it (a page in a browser frame); null where every page can be shown inside.
   */
  OutsideLink: ComponentType<OutsideLinkProps> | null;
}

/** Whether an address is a web page the app may load, exactly as given. */
export function isWebAddress(uri: unknown): uri is string {
  return webAddress(uri) === uri;
}
