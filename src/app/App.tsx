import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { initGlobal } from './globals';

initGlobal();

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>Tavio</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#f46b16' },
});
