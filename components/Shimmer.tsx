import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SHIMMER_COLORS, VW } from './constants';
import { tw } from './tw';

export type ShimmerProps = { style?: StyleProp<ViewStyle>; testID?: string };

const SWEEP_MS = 1000;
const useNativeDriver = Platform.OS !== 'web';

// A placeholder made of several shimmers can drive them from one sequence instead of each running its own.
const DrivenSweep = createContext<Animated.Value | null>(null);
const LeadSweep = createContext<Animated.Value | null>(null);

const sweep = (value: Animated.Value) =>
  Animated.sequence([
    Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver }),
    Animated.timing(value, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }),
  ]);

/** The delay between the lead shape's sweep and the sweep of the whole group. */
export const SHIMMER_GROUP_DELAY_MS = 400;

/**
 * Runs the shimmers inside it as one looping sequence: the shapes inside `ShimmerLead` sweep first and,
 * `SHIMMER_GROUP_DELAY_MS` later, every shape (the lead again among them) sweeps together.
 */
export function ShimmerSequence({ children }: { children?: React.ReactNode }) {
  const [lead] = useState(() => new Animated.Value(0));
  const [group] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      // The group's start takes the lead over again; that must not stop the rest of the run.
      Animated.parallel(
        [sweep(lead), Animated.sequence([Animated.delay(SHIMMER_GROUP_DELAY_MS), Animated.parallel([sweep(lead), sweep(group)])])],
        { stopTogether: false },
      ),
      { resetBeforeIteration: false },
    );
    loop.start();
    return () => loop.stop();
  }, [lead, group]);
  return (
    <LeadSweep.Provider value={lead}>
      <DrivenSweep.Provider value={group}>{children}</DrivenSweep.Provider>
    </LeadSweep.Provider>
  );
}

/** Marks the shimmers inside it as the lead shapes of the enclosing `ShimmerSequence`. */
export function ShimmerLead({ children }: { children?: React.ReactNode }) {
  const lead = useContext(LeadSweep);
  return <DrivenSweep.Provider value={lead}>{children}</DrivenSweep.Provider>;
}

/** A loading placeholder bar with a sweep across it, running from its first draw until it leaves. */
export function Shimmer({ style, testID = 'shimmer' }: ShimmerProps) {
  const driven = useContext(DrivenSweep);
  const [own] = useState(() => new Animated.Value(0));
  const progress = driven ?? own;
  const [translateX, setTranslateX] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [-VW, VW] }));
  const [source, setSource] = useState(progress);
  if (source !== progress) {
    setSource(progress);
    setTranslateX(progress.interpolate({ inputRange: [0, 1], outputRange: [-VW, VW] }));
  }
  useEffect(() => {
    if (driven) return undefined;
    const loop = Animated.loop(Animated.timing(own, { toValue: 1, duration: SWEEP_MS, easing: Easing.linear, useNativeDriver }));
    loop.start();
    return () => loop.stop();
  }, [driven, own]);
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
