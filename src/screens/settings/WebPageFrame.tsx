import { StatusBar } from 'expo-status-bar';

import { Container } from '../../components/Container';
import { WebView, type WebViewProps } from '../../platform/webView';

/** The frame every settings web page shares: a white page filled by the web view. */
export function WebPageFrame(props: Omit<WebViewProps, 'style'>) {
  return (
    <Container>
      <StatusBar style="dark" />
      <WebView testID="settings-web" {...props} style={{ flex: 1, backgroundColor: '#ffffff' }} />
    </Container>
  );
}
