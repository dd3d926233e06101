/*
 * Draws the time left until a deadline in brackets and tells the owner when it runs out on screen.
 * The remaining time is not held in state: an interval only forces a render, and each render works
 * it out again from the clock, so late ticks add no drift. The effect owns the interval and starts
 * it afresh when the deadline or the loading state changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View, type TextStyle } from 'react-native';
import { NativeText } from './NativeText';
import { H1 } from './Typography';
import { tw } from '@/components/tw';

export type CountdownProps = {
  id?: string | number;
  expiredAt?: string | null;
  isLoading?: boolean;
  onFinish?: () => void;
  textStyle?: TextStyle;
  testID?: string;
};

/**
 * Rounds down and stops at zero: 2.9 seconds left gives 2, and 0.4 gives 0. A date that cannot be
 * parsed also gives 0, so it is handled like a past deadline.
 */
function secondsUntil(expiredAt: string): number {
  const time = new Date(expiredAt).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.max(0, Math.floor((time - Date.now()) / 1000));
}

const pad = (value: number) => String(value).padStart(2, '0');

export function Countdown({ id, expiredAt, isLoading, onFinish, textStyle = {}, testID }: CountdownProps) {
  // One end call per deadline, remembered across a refetch that redraws the counter.
  const finished = useRef<Set<string>>(new Set());
  // The interval calls through this ref, so a new inline callback from the parent is picked up
  // without restarting the timer.
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);
  const [, setTick] = useState(0);

  const active = !isLoading && Boolean(expiredAt);
  // The id is part of the key, so two items that expire at the same moment each get their own end
  // call.
  const deadline = `${id ?? ''}|${expiredAt ?? ''}`;

  useEffect(() => {
    if (!active || !expiredAt) return undefined;
    // A deadline already past when first drawn ends nothing: the caller's data is already final.
    if (secondsUntil(expiredAt) <= 0) {
      finished.current.add(deadline);
      return undefined;
    }
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
      if (secondsUntil(expiredAt) > 0) return;
      // Stopped before the check below, so ticking ends even when this deadline was already told.
      clearInterval(timer);
      if (finished.current.has(deadline)) return;
      finished.current.add(deadline);
      onFinishRef.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [active, expiredAt, deadline]);

  if (!active || !expiredAt) return <View testID={testID} style={tw`h-8`} />;

  const left = secondsUntil(expiredAt);
  // 93661 seconds gives 26, 1 and 1. Hours are not wrapped into days.
  const units = [Math.floor(left / 3600), Math.floor((left % 3600) / 60), left % 60];
  const digitStyle = [tw`font-semibold text-xl text-black`, textStyle];

  return (
    <View testID={testID} style={tw`h-8 flex-row items-center justify-center`}>
      <H1 style={textStyle}>(</H1>
      <View accessibilityLabel={units.map(pad).join(':')} style={tw`flex-row items-center`}>
        {units.map((value, index) => (
          <React.Fragment key={index}>
            {index > 0 ? <NativeText style={digitStyle}>:</NativeText> : null}
            <View style={tw`-m-1 bg-transparent px-1`}>
              <NativeText style={[digitStyle, { fontSize: 14 * 1.4 }]}>{pad(value)}</NativeText>
            </View>
          </React.Fragment>
        ))}
      </View>
      <H1 style={textStyle}>)</H1>
    </View>
  );
}

export default Countdown;
