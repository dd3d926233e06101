/*
 * Fills the space its parent gives it with a vertically centred spinner in the primary colour,
 * without props or state.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getColor } from '@/components/tw';

export function LoadingScreen() {
  return (
    <View style={styles.container} testID="loading-screen">
      <ActivityIndicator size="large" color={getColor('primary')} accessibilityLabel="Memuat" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, justifyContent: 'center' } });

export default LoadingScreen;
