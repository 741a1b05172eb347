// A terms or privacy page: the web page of the user's language filling the screen, with the
// platform's loading indicator until it has loaded and dark status-bar content.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/webView';
import { useCommonStore } from '../../store/useCommonStore';

export interface LegalPageProps {
  /** The page address for a UI language; formed again whenever the language changes. */
  address: (locale: string) => string;
  testID: string;
}

export function LegalPage({ address, testID }: LegalPageProps) {
  const locale = useCommonStore((s) => s.locale);
  const url = address(locale);
  return (
    <View testID={testID} style={styles.page}>
      <StatusBar style="dark" />
      <WebView key={url} testID={`${testID}-web`} url={url} loadingIndicator style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  web: { flex: 1, backgroundColor: '#ffffff' },
});

export default LegalPage;
