import { StyleSheet, Text, View } from 'react-native';

import { appInfo } from './appInfo';

/** Placeholder root until the store, navigators and start screen are mounted. */
export function App() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {appInfo.displayName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 28, fontWeight: '600' },
});
