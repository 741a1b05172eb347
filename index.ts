import { AppRegistry } from 'react-native';

import App from './src/App';

// The app name that the Android activity asks for.
AppRegistry.registerComponent('pub_velling', () => App);

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication('pub_velling', { rootTag });
}
