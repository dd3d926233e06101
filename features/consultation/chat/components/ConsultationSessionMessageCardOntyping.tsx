/*
 * Shows an avatar beside a bubble whose three dots rise and fall in an endless loop. The dots own
 * their animated values and run the loop only while mounted, and the bubble is memoised on the
 * avatar, so redraws of the parent leave it alone.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Avatar } from '@/components';
import { tw } from '@/components/tw';

const DOT_COLOR = '#828282';
/**
 * Half of this goes on either side of a dot, so neighbours stand 3 + 3 = 6 apart.
 */
const DOT_MARGIN = 6;
const DOT_RADIUS = 2.5;
// Share of a second each dot takes to rise.
const DOT_SPEED = 0.15;

function TypingDots() {
  // The lazy initialiser keeps the same three values across renders, so the effect that depends on
  // them does not restart the loop.
  const [values] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));
  useEffect(() => {
    // 0.15 gives 150 ms: the dots start at 0, 150 and 300 ms, each falls while the next rises, and
    // a round lasts 600 ms.
    const step = DOT_SPEED * 1000;
    const loop = Animated.loop(
      Animated.stagger(
        step,
        values.map((value) =>
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration: step, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0, duration: step, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    loop.start();
    // Without the stop, the endless loop would go on driving values that no view shows.
    return () => loop.stop();
  }, [values]);

  return (
    <View style={tw`flex-row items-center h-3`} accessibilityLabel="Sedang mengetik">
      {values.map((value, index) => (
        <Animated.View
          key={index}
          style={{
            width: DOT_RADIUS * 2,
            height: DOT_RADIUS * 2,
            borderRadius: DOT_RADIUS,
            backgroundColor: DOT_COLOR,
            marginHorizontal: DOT_MARGIN / 2,
            transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -3] }) }],
          }}
        />
      ))}
    </View>
  );
}

/** The other party's typing bubble. */
export const ConsultationSessionMessageCardOntyping = memo(
  function ConsultationSessionMessageCardOntyping({ avatar }: { avatar?: string }) {
    return (
      <View style={tw`flex-row px-4 py-1`} testID="chat-typing">
        <Avatar src={avatar} size={24} containerStyle={tw`mr-2 self-end`} />
        <View style={tw`bg-white border border-neutral-8 rounded-xl rounded-bl-none px-3 py-3`}>
          <TypingDots />
        </View>
      </View>
    );
  },
  (before, after) => before.avatar === after.avatar,
);

export default ConsultationSessionMessageCardOntyping;
