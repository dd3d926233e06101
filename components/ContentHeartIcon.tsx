/*
 * Shows a heart that flips as soon as it is tapped, with an optional like counter. The component
 * keeps its own liked and counter values, seeded from props, so the tap shows before the caller
 * has new data.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useAuth } from '@/features/account/hooks/useAuth';
import { formatNumber } from '@/core/format';
import { P } from './Typography';
import { getColor, tw } from './tw';

export type ContentHeartIconProps = {
  onPress?: () => void;
  size?: number;
  isLiked?: boolean;
  style?: StyleProp<TextStyle>;
  withCounter?: boolean;
  count?: number;
  testID?: string;
};

const noop = () => undefined;

export function ContentHeartIcon({
  onPress = noop,
  size = 24,
  isLiked = false,
  style,
  withCounter,
  count = 0,
  testID = 'content-heart',
}: ContentHeartIconProps) {
  const { isAuthenticated } = useAuth();
  const [liked, setLiked] = React.useState(isLiked);
  const [counter, setCounter] = React.useState(count);

  // Fresh data from the caller replaces what a tap guessed.
  const [shown, setShown] = React.useState({ isLiked, count });
  // Setting state during render makes React run the component again at once, and setShown makes
  // this condition false on that run, which ends the loop. Both values are taken together, so a
  // caller that updates count but leaves isLiked at its old value also resets the heart. While
  // neither prop changes, the tapped state stays.
  if (shown.isLiked !== isLiked || shown.count !== count) {
    setShown({ isLiked, count });
    setLiked(isLiked);
    setCounter(count);
  }

  const handlePress = () => {
    // The direction comes from liked as it was before the tap: 3 becomes 4, and the next tap
    // brings it back to 3. onPress gets no argument, so the caller has to work out the new state
    // itself.
    setCounter((value) => (liked ? value - 1 : value + 1));
    setLiked(!liked);
    onPress();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Batal suka' : 'Suka'}
      accessibilityState={{ disabled: !isAuthenticated, selected: liked }}
      disabled={!isAuthenticated}
      onPress={handlePress}
      style={tw`flex-row mr-4`}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={liked ? 'heart' : 'heart-outline'}
        size={size}
        color={getColor(liked ? 'error' : 'black')}
        style={style}
        testID={`${testID}-${liked ? 'filled' : 'outline'}`}
      />
      {withCounter ? (
        <P style={tw`text-black px-0.5`} testID={`${testID}-count`}>
          {formatNumber(counter, '0.a')}
        </P>
      ) : null}
    </Pressable>
  );
}

export default ContentHeartIcon;
