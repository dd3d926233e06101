import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { NativeText } from '@/components/NativeText';
import { VW } from '@/components/constants';
import { getColor, tw } from '@/components/tw';

export type HealthTab = { key: string; title: string; render: () => React.ReactNode };

/**
 * Tabs under a white strip that also swipe sideways, page by page. A tab's content is drawn the
 * first time it is shown and then kept, so its lists and scroll place survive a switch.
 */
export function HealthTabs({ tabs, index, onIndexChange }: { tabs: HealthTab[]; index: number; onIndexChange: (index: number) => void }) {
  const scroller = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [shown, setShown] = useState<Set<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  const go = (next: number) => {
    onIndexChange(next);
    scroller.current?.scrollTo({ x: next * VW, animated: true });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / VW);
    // Settled on a page boundary: the swipe chose that tab.
    if (Math.abs(x - page * VW) < 2 && page !== index && page >= 0 && page < tabs.length) onIndexChange(page);
  };

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onContentLayout = () => scroller.current?.scrollTo({ x: index * VW, animated: false });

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
              onPress={() => go(at)}
              style={tw`flex-1 items-center pt-3`}
              testID={`health-tab-${tab.key}`}
            >
              <NativeText style={[tw`text-sm font-semibold pb-2.5`, { color: getColor(focused ? 'primary' : 'neutral-6') }]}>{tab.title}</NativeText>
              <View style={[tw`h-0.5 w-full`, focused && tw`bg-primary`]} />
            </Pressable>
          );
        })}
      </View>
      <View style={tw`flex-1`} onLayout={onLayout}>
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentLayout}
          testID="health-tabs-pager"
        >
          {tabs.map((tab, at) => (
            <View key={tab.key} style={{ width: VW, height: height || undefined }} testID={`health-tab-page-${tab.key}`}>
              {shown.has(at) ? tab.render() : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
