import 'react-native-gesture-handler';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Plain root screen; the shell's navigator replaces it. */
export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Quorvalen</Text>
      <Text style={styles.sub}>玄學工具</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#333' },
  sub: { fontSize: 16, color: '#333', marginTop: 8 },
});
