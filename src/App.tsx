import { StyleSheet, Text, View } from 'react-native';

// Placeholder root: the real root switch replaces it.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>VELLING</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#7A4DFF' },
});
