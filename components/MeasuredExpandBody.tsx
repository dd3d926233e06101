import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from './tw';
import { useMeasuredExpand, WINDOW_WIDTH } from './useMeasuredExpand';

export type MeasuredExpandBodyProps = {
  isExpanded: boolean;
  additionalMaxHeight?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The owner's testID: the copies are `<testID>-measure` and `<testID>-body`. */
  testID: string;
};

/**
 * A body that folds to its own height: an off-screen copy, hidden from readers, is laid out to measure it,
 * and the shown copy is clipped to that height as it opens.
 */
export function MeasuredExpandBody({ isExpanded, additionalMaxHeight = 0, children, style, testID }: MeasuredExpandBodyProps) {
  const { maxHeight, onHiddenLayout } = useMeasuredExpand(isExpanded, additionalMaxHeight);
  return (
    <View style={style}>
      <View
        style={[tw`absolute w-px opacity-0`, { left: -WINDOW_WIDTH }]}
        onLayout={onHiddenLayout}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}-measure`}
      >
        {children}
      </View>
      <Animated.View style={[tw`overflow-hidden`, { maxHeight }]} testID={`${testID}-body`}>
        {children}
      </Animated.View>
    </View>
  );
}

export default MeasuredExpandBody;
