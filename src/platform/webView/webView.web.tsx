import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './index';
import { isWebAddress } from './webAddress';

// react-native-webview has no browser form: the page goes into an iframe. A script runs only
// where the browser lets the app reach the frame's document, i.e. for pages of its own origin.
// The frame is sandboxed so that a page (a link from a post is anyone's) keeps to its frame: it
// may run scripts, keep its own origin, send forms and open pop-ups, but neither move the app's
// window elsewhere nor raise dialogs over the app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
function BrowserWebView({ url, loadingIndicator = true, scriptAfterLoad, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const address = url.trim();
  const safe = isWebAddress(address);

  const onLoad = () => {
    setLoadedUrl(address);
    if (!scriptAfterLoad) return;
    try {
      const doc = frame.current?.contentDocument;
      if (!doc) return;
      const script = doc.createElement('script');
      script.text = scriptAfterLoad;
      (doc.head ?? doc.documentElement).appendChild(script);
    } catch {
      // another origin: the browser keeps the page to itself
    }
  };

  return (
    <View style={[styles.page, style]} testID={testID}>
      {safe ? (
        <iframe
          ref={frame}
          key={address}
          src={address}
          title={address}
          data-testid="web-view-frame"
          referrerPolicy="no-referrer"
          sandbox={SANDBOX}
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#ffffff' }}
        />
      ) : null}
      {safe && loadingIndicator && loadedUrl !== address ? (
        <View style={styles.loading} testID="web-view-loading">
          <ActivityIndicator size="large" color="#888888" />
        </View>
      ) : null}
    </View>
  );
}

export const impl = BrowserWebView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  loading: {
    position: 'absolute',
    top: 0,
    end: 0,
    bottom: 0,
    start: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
