import React from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { ANIMATION_DURATION } from './Accordion';

import { VH, VW } from './constants';

export const WINDOW_WIDTH = VW;

/**
 * The folding value of a measured body: animates towards `isExpanded` on every change (and once on first show),
 * and gives the clipping height from the drawn body's layout, so the clip follows a body that grows or shrinks.
 */
export function useMeasuredExpand(isExpanded: boolean, additionalMaxHeight = 0) {
  const [value] = React.useState(() => new Animated.Value(0));
  const [openHeight, setOpenHeight] = React.useState(VH);

  React.useEffect(() => {
    Animated.timing(value, { toValue: isExpanded ? 1 : 0, duration: ANIMATION_DURATION, useNativeDriver: false }).start();
  }, [isExpanded, value]);

  const onBodyLayout = React.useCallback(
    (event: LayoutChangeEvent) => setOpenHeight(event.nativeEvent.layout.height + additionalMaxHeight),
    [additionalMaxHeight],
  );

  const maxHeight = value.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] });
  return { maxHeight, onBodyLayout, openHeight };
}
