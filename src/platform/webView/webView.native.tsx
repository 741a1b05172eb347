import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './index';
import { isWebAddress } from './webAddress';

const WEB_ORIGINS = ['http://*', 'https://*'];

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
      originWhitelist={WEB_ORIGINS}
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
