import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A line of text that one event sets and its own timer clears. A newer text does
 * not restart an older timer, and no timer outlives the screen.
 */
export function useTimedText<T = string>(empty: T) {
  const [value, setValue] = useState<T>(empty);
  const timers = useRef<Set<ReturnType<typeof setTimeout>>>(new Set());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const show = useCallback(
    (next: T, ms: number) => {
      setValue(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setValue(empty);
      }, ms);
      timers.current.add(timer);
    },
    [empty],
  );
  return [value, show] as const;
}

export default useTimedText;
