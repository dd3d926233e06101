import React, { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { tw } from '@/components/tw';
import { NativeText } from '@/components/NativeText';

export type FlashSaleCountDownProps = {
  untilAt?: string | null;
  style?: StyleProp<ViewStyle>;
  onFinish?: (() => void) | null;
  testID?: string;
};

/** Whole seconds from now to the moment; 0 when it cannot be read as a date. */
export function secondsUntil(untilAt?: string | null, now: number = Date.now()): number {
  const time = untilAt ? new Date(untilAt).getTime() : NaN;
  if (Number.isNaN(time)) return 0;
  return Math.max(0, Math.floor((time - now) / 1000));
}

const pad = (value: number) => String(value).padStart(2, '0');

export function formatCountdown(seconds: number): string {
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(pad).join(':');
}

function Counter({ untilAt, onFinish }: { untilAt?: string | null; onFinish?: (() => void) | null }) {
  const [left, setLeft] = useState(() => secondsUntil(untilAt));
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  // An end already past finishes nothing: the caller's record is already final.
  useEffect(() => {
    let remaining = secondsUntil(untilAt);
    if (remaining <= 0) return undefined;
    const timer = setInterval(() => {
      remaining -= 1;
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        onFinishRef.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [untilAt]);

  return (
    <NativeText accessibilityLabel={`Sisa waktu ${formatCountdown(left)}`} style={[tw`text-white font-semibold`, { fontSize: 14 }]}>
      {formatCountdown(left)}
    </NativeText>
  );
}

/** The flash-sale badge: a lightning mark, "Flash Sale" and the time left, counting down once a second. */
export function FlashSaleCountDown({ untilAt, style, onFinish, testID = 'flash-sale-countdown' }: FlashSaleCountDownProps) {
  return (
    <View testID={testID} style={[tw`flex-row items-center px-1.5 py-0.5 rounded-r`, { backgroundColor: '#F3603F' }, style]}>
      <MaterialIcons name="bolt" size={12} color="white" />
      <View style={tw`ml-0.5`}>
        <NativeText style={tw`text-white text-xxxs font-semibold`}>Flash Sale</NativeText>
        {/* A new end moment starts a new countdown. */}
        <Counter key={untilAt ?? ''} untilAt={untilAt} onFinish={onFinish} />
      </View>
    </View>
  );
}

export default FlashSaleCountDown;
