/*
 * Draws a titled section that folds open and shut when its header is pressed. It holds the open
 * state itself, and the arrow, the accessibility state and the measured body all read that one
 * value.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { ExpandArrow } from './ExpandArrow';
import { MeasuredExpandBody } from './MeasuredExpandBody';
import { H2 } from './Typography';
import { tw } from './tw';

export type ExpandableMenuProps = {
  title?: string;
  /**
   * Read on the first render only; changing it later neither opens nor shuts a mounted menu.
   */
  initialExpanded?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ExpandableMenu({ title, initialExpanded = false, children, style, testID = 'expandable-menu' }: ExpandableMenuProps) {
  // The press handler flips the latest value through an updater, so two presses handled before a
  // render cancel out.
  const [isExpanded, setIsExpanded] = React.useState(initialExpanded);

  return (
    <View style={[tw`bg-white`, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title ?? 'Menu'}
        accessibilityState={{ expanded: isExpanded }}
        onPress={() => setIsExpanded((open) => !open)}
        style={tw`border-b border-t border-neutral-7 py-4 px-6 -mt-px flex-row items-center justify-between`}
        testID={`${testID}-header`}
      >
        <H2 style={tw`flex-1`}>{title}</H2>
        <ExpandArrow isExpanded={isExpanded} testID={testID} />
      </Pressable>
      <MeasuredExpandBody isExpanded={isExpanded} style={tw`px-6 py-4`} testID={testID}>
        {children}
      </MeasuredExpandBody>
    </View>
  );
}

export default ExpandableMenu;
