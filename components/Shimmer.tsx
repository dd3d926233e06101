import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SHIMMER_COLORS, VW } from './constants';
import { tw } from './tw';

export type ShimmerProps = { style?: StyleProp<ViewStyle>; testID?: string };

const SWEEP_MS = 1000;

/** A loading placeholder bar with a sweep across it, running from its first draw until it leaves. */
export function Shimmer({ style, testID = 'shimmer' }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-VW, VW] }));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={[tw`w-full overflow-hidden`, { backgroundColor: SHIMMER_COLORS[0] }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { width: VW, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHIMMER_COLORS as [string, string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
