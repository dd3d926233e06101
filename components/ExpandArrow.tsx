import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { getColor } from './tw';

export type ExpandArrowProps = {
  isExpanded: boolean;
  /** The owner's testID: the arrow is `<testID>-arrow-up` or `<testID>-arrow-down`. */
  testID: string;
};

/** The header arrow of a folding section: up while open, down while shut. */
export function ExpandArrow({ isExpanded, testID }: ExpandArrowProps) {
  return (
    <MaterialIcons
      name={isExpanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
      size={24}
      color={getColor('neutral-5')}
      testID={`${testID}-arrow-${isExpanded ? 'up' : 'down'}`}
    />
  );
}

export default ExpandArrow;
