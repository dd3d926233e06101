/*
 * Draws a horizontally scrolling bar chart with five axis ticks, where a tapped bar opens a
 * tooltip with its label and value. The chart finds the highest value and hands it to the bars,
 * which turn their own value into a percentage of it. A bar measures its column on layout, slides
 * its fill up to that percentage, and keeps its own tooltip state. Opening measures the tapped
 * element on the page and places the tooltip in a full-screen modal; a tap anywhere, the system's
 * close request or a timeout shuts it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, View } from 'react-native';
import { NativeText } from './NativeText';
import { LinearGradient } from 'expo-linear-gradient';
import { formatNumber } from '@/core/format';
import { tw } from '@/components/tw';

const TOOLTIP_MS = 10000;

/**
 * highestValue is the common scale of the chart, so the bars of one chart must get the same
 * number; index sets the test ids and the side on which the tooltip hangs.
 */
export type BarProps = { width: number; highestValue: number; value: number; label?: string; index: number };

export function Bar({ width, highestValue, value, label, index }: BarProps) {
  const [visible, setVisible] = useState(false);
  const [position, setPosition] = useState({ x: 0, y: 0 });
  // Stays 0 until the column reports its layout, and the fill is placed anew when the real height
  // arrives.
  const [height, setHeight] = useState(0);
  // The fill is moved down by the negated offset, so -1000 starts it 1000 below its place, out of
  // sight in the clipped column.
  const [offset] = useState(() => new Animated.Value(-1000));
  const columnRef = useRef<View>(null);
  const barRef = useRef<View>(null);

  const ratio = (value / highestValue) * 100;
  // When the values are all zero the division is 0 / 0, and NaN must not reach the animation, so
  // it counts as 0 percent.
  const share = Number.isFinite(ratio) ? ratio : 0;
  // Below 10 percent the fill is too thin to tap, so the whole column becomes the press area: 50
  // of 1,000 is 5 percent and small, 100 of 1,000 is 10 percent and not.
  const isSmall = share < 10;

  useEffect(() => {
    // The fill is as high as the column and is shifted down by the part that must stay hidden:
    // with height 128 and share 25 the offset ends at -96, which leaves 32 showing.
    const animation = Animated.timing(offset, { toValue: -height + (height * share) / 100, duration: 300, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [height, offset, share]);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), TOOLTIP_MS);
    // Closing by hand clears the timer, so an old timeout can't shut a tooltip that was opened
    // again later.
    return () => clearTimeout(timer);
  }, [visible]);

  const open = (target: React.RefObject<View | null>) => {
    // The position arrives through a callback, and the tooltip is shown whether or not it has come
    // yet; until then it stands at the last known place, or at 0, 0.
    target.current?.measure?.((_x, _y, _w, _h, pageX, pageY) => setPosition({ x: pageX ?? 0, y: pageY ?? 0 }));
    setVisible(true);
  };

  const onPressColumn = () => {
    // A value of 0 makes a small bar with an enabled column, so the tap has to be refused here.
    if (value > 0) open(columnRef);
  };

  const bar = (
    <Animated.View style={{ height: '100%', transform: [{ translateY: Animated.multiply(offset, -1) }] }}>
      <LinearGradient
        colors={['#00C558', '#00D964', '#00F476']}
        start={{ x: 0, y: -0.2 }}
        end={{ x: 0, y: 0 }}
        style={tw`h-full w-full`}
      />
    </Animated.View>
  );

  // Both press targets start at the top of the column, so a small bar adds 118 to bring the
  // tooltip down to its fill. With y at 300 on iOS, a tall bar gives 250 and a small one 368.
  const top = position.y - (Platform.OS === 'ios' ? 50 : 76) + (isSmall ? 118 : 0);
  // From the seventh bar on, the tooltip box is pulled to the left, and its arrow gets a different
  // margin to match.
  const later = index > 5;

  return (
    <>
      <Pressable
        ref={columnRef}
        testID={`bar-${index}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!isSmall}
        onPress={onPressColumn}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={[tw`ml-1 h-full overflow-hidden justify-end`, { width }]}
      >
        {isSmall ? (
          bar
        ) : (
          <Pressable ref={barRef} testID={`bar-${index}-fill`} accessibilityRole="button" accessibilityLabel={label} onPress={() => open(barRef)} style={tw`h-full`}>
            {bar}
          </Pressable>
        )}
      </Pressable>
      <Modal transparent visible={visible} animationType="none" onRequestClose={() => setVisible(false)}>
        <Pressable
          testID="bar-tooltip-backdrop"
          accessibilityRole="button"
          accessibilityLabel={`${label ?? ''}: ${formatNumber(value)}`}
          style={tw`flex-1`}
          onPress={() => setVisible(false)}
        >
          <View style={{ marginLeft: position.x - 10, marginTop: top }}>
            <View
              testID="bar-tooltip"
              style={tw.style('self-start bg-white border border-neutral-7 rounded-lg px-2 py-1 min-w-[50px] flex-row', later && '-ml-7')}
            >
              <NativeText style={tw`text-neutral-2`}>{`${label ?? ''}: `}</NativeText>
              <NativeText style={tw`text-primary`}>{formatNumber(value)}</NativeText>
            </View>
            <View
              style={[
                tw.style('h-2 w-2 -mt-1 bg-white border-b border-r border-neutral-7', later ? '-ml-8' : '-ml-1'),
                { transform: [{ rotate: '45deg' }] },
              ]}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Labels and data are paired by index; a bar without a label shows an empty one in its tooltip.
 */
export type BarChartProps = { labels?: string[]; data?: number[]; testID?: string };

export function BarChart({ labels = [], data = [], testID }: BarChartProps) {
  // Math.max without arguments is -Infinity, so empty data needs its own 0.
  const highestValue = data.length ? Math.max(...data) : 0;
  // Runs from the top down, as the axis is drawn: a highest value of 200 gives 200, 150, 100, 50
  // and 0.
  const ticks = [1, 0.75, 0.5, 0.25, 0].map((part) => highestValue * part);
  // New values build the bars anew, so they rise again from the bottom.
  const drawing = data.join(',');

  return (
    <ScrollView testID={testID} horizontal contentContainerStyle={tw`py-4 mx-auto`}>
      <View style={tw`min-w-8`}>
        {ticks.map((tick, index) => (
          <View key={index} style={tw`h-[30px] items-end justify-end`}>
            <NativeText style={tw`text-xs -mb-1`}>{index === ticks.length - 1 ? String(tick) : formatNumber(tick, '0.a')}</NativeText>
          </View>
        ))}
        <View style={tw`h-5`} />
      </View>
      <View style={tw`ml-2 justify-end`}>
        <View style={tw`h-32 flex-row items-end`}>
          {data.map((value, index) => (
            <Bar
              key={`${drawing}-${index}`}
              index={index}
              width={15}
              highestValue={highestValue}
              value={value}
              label={labels[index]}
            />
          ))}
        </View>
        <View style={tw`h-5 flex-row`}>
          {labels.map((label, index) => (
            <View key={index} style={tw`w-[15px] ml-1 items-center`}>
              <NativeText style={tw`text-xs text-center`} numberOfLines={1}>
                {label}
              </NativeText>
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

export default BarChart;
