import React from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { tw } from './tw';
import { useMeasuredExpand } from './useMeasuredExpand';

export type MeasuredExpandBodyProps = {
  isExpanded: boolean;
  additionalMaxHeight?: number;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The owner's testID: the clip is `<testID>-body` and the measured content inside it `<testID>-measure`. */
  testID: string;
};

/**
 * A body that folds to its own height. The body is drawn once, at its own width inside a clip, and the clip
 * opens to the height the drawn body is laid out at: a second copy kept only for measuring would hold state of
 * its own (a message, an error the shown body grew by) and measure short, cutting off the body's last row. The
 * body's style (its inner space) sits inside the clip, so a folded body takes no room at all.
 */
export function MeasuredExpandBody({ isExpanded, additionalMaxHeight = 0, children, style, testID }: MeasuredExpandBodyProps) {
  const { maxHeight, onBodyLayout } = useMeasuredExpand(isExpanded, additionalMaxHeight);
  return (
    <Animated.View style={[tw`overflow-hidden`, { maxHeight }]} testID={`${testID}-body`}>
      {/* Never shrunk by the clip: it keeps its full height, which is what the clip opens to. */}
      <View style={[tw`shrink-0`, style]} onLayout={onBodyLayout} testID={`${testID}-measure`}>
        {children}
      </View>
    </Animated.View>
  );
}

export default MeasuredExpandBody;
