import { StyleSheet, Text, View } from 'react-native';

import { DialogHost } from '../core/platform/DialogHost';

// Placeholder root until the app shell lands.
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Analytics</Text>
      {/* Draws the dialogs in the browser build; keep it mounted at the root. */}
      <DialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1d2b3a' },
});
