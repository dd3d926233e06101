import React from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { H2 } from './Typography';
import { getColor, tw } from './tw';
import { useMeasuredExpand, WINDOW_WIDTH } from './useMeasuredExpand';

export type ExpandableMenuProps = {
  title?: string;
  initialExpanded?: boolean;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ExpandableMenu({ title, initialExpanded = false, children, style, testID = 'expandable-menu' }: ExpandableMenuProps) {
  const [isExpanded, setIsExpanded] = React.useState(initialExpanded);
  const { maxHeight, onHiddenLayout } = useMeasuredExpand(isExpanded);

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
        <MaterialIcons
          name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={24}
          color={getColor('neutral-5')}
          testID={`${testID}-arrow-${isExpanded ? 'up' : 'down'}`}
        />
      </Pressable>
      <View style={tw`px-6 py-4`}>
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
    </View>
  );
}

export default ExpandableMenu;
