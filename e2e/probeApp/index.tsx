import '../../src/i18n';

import { useFonts } from 'expo-font';
import { AppRegistry, Text, View } from 'react-native';

import { appFonts } from '../../src/assets/fonts';
import { WebHost } from '../../src/platform/webHost';
import { AlertTempStandalone } from '../../src/screens/catalogue/AlertTempScreen';
import { BoundaryProbe } from './BoundaryProbe';
import { CameraProbe } from './CameraProbe';
import { DatabaseProbe } from './DatabaseProbe';
import { HeadersProbe } from './HeadersProbe';
import { RouteProbe } from './RouteProbe';
import { WebViewProbe } from './WebViewProbe';

// Each probe is chosen by the page's query, /?probe=<name> with a name of the table below. The
// web host draws the in-page alerts and sheets, as in the app's root; `routes` is the whole app,
// which brings its own host.
const PROBES: Record<string, () => React.JSX.Element> = {
  database: DatabaseProbe,
  catalogue: AlertTempStandalone,
  headers: HeadersProbe,
  boundary: BoundaryProbe,
  webview: WebViewProbe,
  camera: CameraProbe,
};

function Probes() {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('probe') ?? '';
  const Probe = PROBES[name];
  const [fontsLoaded] = useFonts(appFonts);
  if (name === 'routes') return <RouteProbe />;
  if (!fontsLoaded) return null;
  return (
    <View testID="probe-root" style={{ flex: 1 }}>
      {Probe ? <Probe /> : <Text>unknown probe</Text>}
      <WebHost />
    </View>
  );
}

AppRegistry.registerComponent('probes', () => Probes);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('probes', { rootTag });
