// The smallest Expo web app drawn the same way as VELLING's root, the reference for the
// web build's size and start-up time.
import { AppRegistry, Text, View } from 'react-native';

function App() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>minimal</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => App);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('main', { rootTag });
