import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { Error as ErrorResult } from '@/components/ResultState';
import { tw } from '@/components/tw';

export const LOAD_FAILED_TITLE = 'Gagal Memuat Data';
export const LOAD_FAILED_TEXT = 'Periksa koneksi Anda, lalu coba lagi.';
export const RETRY_LABEL = 'Coba Lagi';

export type LoadFailureProps = {
  onRetry: () => void;
  /** True while the retry runs: the button shows its spinner. */
  isRetrying?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen shows in place of its data when the load failed, after the failure road has
 * spoken: never an empty list or a skeleton that waits for ever.
 */
export function LoadFailure({ onRetry, isRetrying, containerStyle, testID = 'load-failure' }: LoadFailureProps) {
  return (
    <View testID={testID} style={[tw`items-center px-6 py-16`, containerStyle]}>
      <ErrorResult title={LOAD_FAILED_TITLE} description={LOAD_FAILED_TEXT} />
      <Button title={RETRY_LABEL} loading={isRetrying} onPress={onRetry} containerStyle={tw`mt-6 w-48`} />
    </View>
  );
}

export default LoadFailure;
