import React, { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, View } from 'react-native';
import { NativeText } from '@/components/NativeText';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';

export type HealthTab = { key: string; title: string; render: () => React.ReactNode };

/** How far a sideways drag must go to change the tab. */
export const SWIPE_DISTANCE = 50;

/**
 * Tabs under a white strip that also change with a sideways swipe. The pages sit side by side and
 * the row is moved to the chosen one, so the tab is kept as screen state (a covered screen that the
 * browser hides and shows again keeps it). A tab's content is drawn the first time it is shown and
 * then kept, so its lists and scroll place survive a switch.
 */
export function HealthTabs({ tabs, index, onIndexChange }: { tabs: HealthTab[]; index: number; onIndexChange: (index: number) => void }) {
  const [shown, setShown] = useState<Set<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const [offset] = useState(() => new Animated.Value(-index * VW));
  useEffect(() => {
    Animated.spring(offset, { toValue: -index * VW, damping: 20, stiffness: 200, useNativeDriver: false }).start();
  }, [offset, index]);

  // Made anew each draw, so a release always reads the tab shown now.
  const pan = PanResponder.create({
    // Only a clearly sideways drag is a swipe; up and down stay with the lists.
    onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 2,
    onPanResponderRelease: (_event, gesture) => {
      if (gesture.dx <= -SWIPE_DISTANCE && index < tabs.length - 1) onIndexChange(index + 1);
      else if (gesture.dx >= SWIPE_DISTANCE && index > 0) onIndexChange(index - 1);
    },
  });

  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-row bg-white border-b border-neutral-9`} accessibilityRole="tablist">
        {tabs.map((tab, at) => {
          const focused = at === index;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              onPress={() => onIndexChange(at)}
              style={tw`flex-1 items-center pt-3`}
              testID={`health-tab-${tab.key}`}
            >
              <NativeText style={[tw`text-sm font-semibold pb-2.5`, { color: getColor(focused ? 'primary' : 'neutral-6') }]}>{tab.title}</NativeText>
              <View style={[tw`h-0.5 w-full`, focused && tw`bg-primary`]} />
            </Pressable>
          );
        })}
      </View>
      <View style={tw`flex-1 overflow-hidden`} {...pan.panHandlers} testID="health-tabs-pager">
        <Animated.View style={[tw`flex-1 flex-row`, { width: VW * tabs.length, transform: [{ translateX: offset }] }]}>
          {tabs.map((tab, at) => (
            <View
              key={tab.key}
              style={{ width: VW }}
              // Pages beside the chosen one are out of reach of touch and screen readers.
              pointerEvents={at === index ? 'auto' : 'none'}
              accessibilityElementsHidden={at !== index}
              importantForAccessibility={at === index ? 'auto' : 'no-hide-descendants'}
              testID={`health-tab-page-${tab.key}`}
            >
              {shown.has(at) ? tab.render() : null}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
