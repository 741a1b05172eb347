import { View } from 'react-native';

import { settings } from '../../src/config/settings';
import { WebView } from '../../src/platform/webView';

// Two web views: a devserver page (another origin) and a page of this origin, into which a
// script adds a viewport meta element after load.
const VIEWPORT_SCRIPT =
  "var m=document.createElement('meta');m.name='viewport';m.content='width=device-width, user-scalable=0';" +
  'document.head.appendChild(m);true;';

export function WebViewProbe() {
  return (
    <View style={{ flex: 1 }}>
      <WebView testID="probe-web-devserver" url={`${settings.URL_USAGE}en.html`} style={{ flex: 1 }} />
      <WebView
        testID="probe-web-own"
        url={`${globalThis.location.origin}/?probe=none`}
        scriptAfterLoad={VIEWPORT_SCRIPT}
        scalesPageToFit={false}
        style={{ flex: 1 }}
      />
      <WebView testID="probe-web-refused" url="javascript:document.title='x'" style={{ height: 40 }} />
    </View>
  );
}
