import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from './tw';
import { useMeasuredExpand } from './useMeasuredExpand';

export type MeasuredExpandBodyProps = {
  isExpanded: boolean;
  additionalMaxHeight?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The owner's testID: the copies are `<testID>-measure` and `<testID>-body`. */
  testID: string;
};

/**
 * A body that folds to its own height: a copy, hidden from readers and clipped to nothing, is laid out at
 * the body's own width to measure it, and the shown copy is clipped to that height as it opens. The
 * body's style (its inner space) sits inside the clip, so a folded body takes no room at all.
 */
export function MeasuredExpandBody({ isExpanded, additionalMaxHeight = 0, children, style, testID }: MeasuredExpandBodyProps) {
  const { maxHeight, onHiddenLayout } = useMeasuredExpand(isExpanded, additionalMaxHeight);
  return (
    <View>
      <View
        style={tw`absolute left-0 right-0 top-0 h-0 overflow-hidden opacity-0`}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[tw`absolute left-0 right-0 top-0`, style]} onLayout={onHiddenLayout} testID={`${testID}-measure`}>
          {children}
        </View>
      </View>
      <Animated.View style={[tw`overflow-hidden`, { maxHeight }]} testID={`${testID}-body`}>
        <View style={style}>{children}</View>
      </Animated.View>
    </View>
  );
}

export default MeasuredExpandBody;
