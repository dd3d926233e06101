/*
 * Wraps the shared Overlay around a large spinner, renaming its `isVisible` to an optional
 * `visible` that is off by default.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { Overlay, type OverlayProps } from './Overlay';
import { getColor, tw } from './tw';

export type LoadingProps = Omit<OverlayProps, 'isVisible'> & { visible?: boolean };

/** A blocking spinner over the whole screen while a submission runs. */
export function Loading({ visible = false, ...rest }: LoadingProps) {
  // The remaining props are spread after the defaults, so a caller's `testID` or `overlayStyle`
  // replaces the one set here rather than merging with it.
  return (
    <Overlay
      testID="loading"
      isVisible={visible}
      backdropStyle={tw`bg-black bg-opacity-50`}
      overlayStyle={tw`bg-transparent w-full h-full justify-center shadow-none p-0`}
      {...rest}
    >
      <ActivityIndicator size="large" color={getColor('white')} accessibilityLabel="Memuat" />
    </Overlay>
  );
}
