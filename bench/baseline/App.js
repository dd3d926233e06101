import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One screen with one text: the floor the app's start-up is measured against. */
export function App() {
  return (
    <View style={styles.fill}>
      <Text testID="baseline-text">Open up App.js to start working on your app!</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' } });
