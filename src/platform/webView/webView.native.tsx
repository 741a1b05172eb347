import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './index';
import { isWebAddress, loadsInView } from './webAddress';

// Every navigation is judged by `loadsInView` below. An origin list would hand the addresses it
// refuses to the system (an "intent:" link would open another app); this one refuses nothing, so
// the judgement below is the only one.
const ALL_ORIGINS = ['*'];

function PhoneWebView({
  url,
  loadingIndicator = true,
  scalesPageToFit,
  scriptAfterLoad,
  style,
  testID,
}: WebViewProps) {
  if (!isWebAddress(url)) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url.trim() }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={loadsInView}
      setSupportMultipleWindows={false}
      startInLoadingState={loadingIndicator}
      // No onMessage: the page gets no bridge to the app.
      injectedJavaScript={scriptAfterLoad}
      scalesPageToFit={scalesPageToFit}
      setBuiltInZoomControls={false}
      setDisplayZoomControls={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

export const impl = PhoneWebView;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
