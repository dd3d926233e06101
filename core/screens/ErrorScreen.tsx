import React from 'react';
import { Button, Text, View } from 'react-native';

export type ErrorScreenProps = { error?: unknown; resetError?: () => void };

/** The crash screen shown when drawing a screen throws. */
export function ErrorScreen({ resetError }: ErrorScreenProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Terjadi kesalahan</Text>
      <Button title="Try Again" onPress={() => resetError?.()} />
    </View>
  );
}

export default ErrorScreen;
