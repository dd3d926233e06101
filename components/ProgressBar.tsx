/*
 * Draws a horizontal progress bar whose full-width fill is slid in from the left rather than
 * resized. The track reports its measured width on layout, and the effect turns that width and the
 * step ratio into an offset the fill moves to over 300 ms. A text with both counts and the unit
 * can follow the track.
 */
import React, { useEffect, useState } from 'react';
import { Animated, View, type TextStyle } from 'react-native';
import { Text } from './Typography';
import { formatNumber } from '@/core/format';
import { tw } from '@/components/tw';

export type ProgressBarProps = {
  step: number;
  steps: number;
  height?: number;
  unit?: string;
  showDescription?: boolean;
  textStyle?: TextStyle;
  testID?: string;
};

export function ProgressBar({ step, steps, height = 8, unit, showDescription, textStyle, testID }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  // The lazy initializer keeps one animated value for the component's whole life, so a new step
  // moves on from where the fill stands.
  const [offset] = useState(() => new Animated.Value(-1000));

  useEffect(() => {
    // With a width of 200, step 1 of 4 gives -200 + 50 = -150, so 50 stay visible; step 4 of 4
    // gives 0, a full bar.
    const target = -width + (width * step) / steps;
    const animation = Animated.timing(offset, { toValue: target, duration: 300, useNativeDriver: false });
    animation.start();
    // Stops the run towards the old target before the next one starts, and on unmount.
    return () => animation.stop();
  }, [offset, step, steps, width]);

  return (
    <View testID={testID} style={tw`flex-row items-center`}>
      <View
        testID={testID ? `${testID}-track` : undefined}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        style={[tw`flex-1 bg-neutral-9 rounded overflow-hidden`, { height }]}
      >
        <Animated.View
          testID={testID ? `${testID}-fill` : undefined}
          style={[tw`w-full rounded absolute left-0 top-0 bg-casablanca`, { height, transform: [{ translateX: offset }] }]}
        />
      </View>
      {showDescription ? (
        <Text style={[tw`text-xxxs pl-2`, textStyle]}>
          {`${formatNumber(step)} /${formatNumber(steps)} ${unit ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

export default ProgressBar;
