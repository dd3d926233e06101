import React from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { tw } from '@/components/tw';
import { LoadFailure } from '@/core/api/LoadFailure';
import { ScrollViewWithBackground } from './ScrollViewWithBackground';

type Props = {
  testID: string;
  onRetry: () => void;
  isRetrying?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: React.ReactElement<any>;
};

/**
 * A product or gift screen whose record could not be read: the failure and its retry fill the page, which still
 * scrolls under the dynamic header and can be pulled, in place of a record drawn from placeholders.
 */
export function RecordLoadFailure({ testID, onRetry, isRetrying, onScroll, refreshControl }: Props) {
  return (
    <ScrollViewWithBackground testID={testID} onScroll={onScroll} refreshControl={refreshControl}>
      <View style={tw`flex-1 justify-center py-16`}>
        <LoadFailure onRetry={onRetry} isRetrying={isRetrying} />
      </View>
    </ScrollViewWithBackground>
  );
}
