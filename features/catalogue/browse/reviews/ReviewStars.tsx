import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor, tw } from '@/components/tw';

/** Five read-only stars; a star is filled when its place is at most the rating. */
export function ReviewStars({ rating = 0, size = 16, testID = 'review-stars' }: { rating?: number; size?: number; testID?: string }) {
  return (
    <View style={tw`flex-row`} testID={testID} accessibilityLabel={`Rating ${rating}`}>
      {[1, 2, 3, 4, 5].map((place) => (
        <MaterialIcons
          key={place}
          name={place <= rating ? 'star' : 'star-outline'}
          size={size}
          color={getColor('secondary')}
          testID={`${testID}-${place <= rating ? 'filled' : 'outline'}`}
        />
      ))}
    </View>
  );
}

export default ReviewStars;
