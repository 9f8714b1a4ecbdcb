/*
 * Draws one static full-screen view: a white title centred on black under a light status bar,
 * without props or state of its own.
 */
import React from 'react';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar style="light" />
      <Text style={styles.title}>VORNO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 32, letterSpacing: 8 },
});
