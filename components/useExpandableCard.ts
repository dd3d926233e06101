/*
 * Holds one expanded flag and hands it out with its two setters. `onPress` is whichever setter
 * flips the current state: `close` on an expanded card, `open` on a folded one.
 */
import React from 'react';

export { ExpandableCard } from './ExpandableCard';

export type ExpandableHandle = {
  open: () => void;
  close: () => void;
  props: { isExpanded: boolean; onPress: () => void };
};

export function useExpandableCard(initialExpanded = false): ExpandableHandle {
  const [isExpanded, setIsExpanded] = React.useState(initialExpanded);
  const open = React.useCallback(() => setIsExpanded(true), []);
  const close = React.useCallback(() => setIsExpanded(false), []);
  return React.useMemo(
    () => ({ open, close, props: { isExpanded, onPress: isExpanded ? close : open } }),
    [open, close, isExpanded],
  );
}

export default useExpandableCard;
