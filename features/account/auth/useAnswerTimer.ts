import { useCallback, useEffect, useRef } from 'react';
import { ANSWER_DELAY_MS } from './signedIn';

/** Runs a reaction to an answer a moment later; a screen that has gone takes no reaction. */
export function useAnswerTimer() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, ANSWER_DELAY_MS));
  }, []);
}
