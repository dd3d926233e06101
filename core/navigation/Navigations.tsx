import React from 'react';
import { Text, View } from 'react-native';
import { useAuthStore } from '@/core/stores/authStore';

/** The root navigator; a placeholder main screen until the navigation shell lands. */
export function Navigations() {
  const isAuthenticated = useAuthStore((s) => s.isAuthenticated);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="main-screen">
      <Text>Zuvo Mobile</Text>
      <Text>{isAuthenticated ? 'Masuk' : 'Tamu'}</Text>
    </View>
  );
}

export default Navigations;
