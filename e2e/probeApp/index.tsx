import '../../src/i18n';

import { useFonts } from 'expo-font';
import { AppRegistry, Text, View } from 'react-native';

import { appFonts } from '../../src/assets/fonts';
import { AlertTempStandalone } from '../../src/screens/catalogue/AlertTempScreen';
import { DatabaseProbe } from './DatabaseProbe';

// Each probe is chosen by the page's query: /?probe=database, /?probe=catalogue (the dialog
// catalogue, which no screen of the app opens).
const PROBES: Record<string, () => React.JSX.Element> = {
  database: DatabaseProbe,
  catalogue: AlertTempStandalone,
};

function Probes() {
  const name = new URLSearchParams(globalThis.location?.search ?? '').get('probe') ?? '';
  const Probe = PROBES[name];
  const [fontsLoaded] = useFonts(appFonts);
  if (!fontsLoaded) return null;
  return (
    <View testID="probe-root" style={{ flex: 1 }}>
      {Probe ? <Probe /> : <Text>unknown probe</Text>}
    </View>
  );
}

AppRegistry.registerComponent('probes', () => Probes);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('probes', { rootTag });
