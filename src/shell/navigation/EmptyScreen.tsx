import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The screen of a route whose own screen is not in the app yet: an empty page under the route's header. */
export function EmptyScreen() {
  return <View style={styles.page} testID="empty-screen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
