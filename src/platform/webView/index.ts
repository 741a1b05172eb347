// A web page inside the app. Only http(s) addresses load; anything else draws an empty white
// view. The page gets no bridge to the app and no file access; zoom controls are off. A caller
// may hand a script that runs once the document has loaded (in the browser only for pages of
// the app's own origin, the only ones an embedding page may touch).
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { impl } from './webView';

export interface WebViewProps {
  url: string;
  /** The platform's loading indicator until the page has loaded; on unless turned off. */
  loadingIndicator?: boolean;
  /** Scale the page to fit the view (Android); off gives the page's own width. */
  scalesPageToFit?: boolean;
  /** Run in the page once its document has loaded. */
  scriptAfterLoad?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WebView: ComponentType<WebViewProps> = impl;

export { isWebAddress } from './webAddress';
