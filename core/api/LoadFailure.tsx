import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import { Error as ErrorResult } from '@/components/ResultState';
import { H3, P } from '@/components/Typography';
import { tw } from '@/components/tw';

export const LOAD_FAILED_TITLE = 'Gagal Memuat Data';
export const LOAD_FAILED_TEXT = 'Periksa koneksi Anda, lalu coba lagi.';
export const RETRY_LABEL = 'Coba Lagi';

export type LoadFailureProps = {
  onRetry: () => void;
  /** True while the retry runs: the button shows its spinner. */
  isRetrying?: boolean;
  /**
   * A row without the picture, for a failed record inside a small card (a balance, a points header),
   * where the full block would push the rest of the screen away.
   */
  compact?: boolean;
  /** White texts, for a compact row on a coloured card. */
  inverted?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * What a screen shows in place of its data when the load failed, after the failure road has
 * spoken: never an empty list, a record made of defaults or a skeleton that waits for ever.
 */
export function LoadFailure({ onRetry, isRetrying, compact, inverted, containerStyle, testID = 'load-failure' }: LoadFailureProps) {
  if (compact) {
    return (
      <View testID={testID} style={[tw`flex-row items-center`, containerStyle]}>
        <View style={tw`flex-1 mr-3`}>
          <H3 style={inverted ? tw`text-white` : undefined}>{LOAD_FAILED_TITLE}</H3>
          <P style={tw.style('text-xs', inverted && 'text-white')}>{LOAD_FAILED_TEXT}</P>
        </View>
        <Button size="sm" title={RETRY_LABEL} loading={isRetrying} onPress={onRetry} />
      </View>
    );
  }
  return (
    <View testID={testID} style={[tw`items-center px-6 py-16`, containerStyle]}>
      <ErrorResult title={LOAD_FAILED_TITLE} description={LOAD_FAILED_TEXT} />
      <Button title={RETRY_LABEL} loading={isRetrying} onPress={onRetry} containerStyle={tw`mt-6 w-48`} />
    </View>
  );
}

export default LoadFailure;
