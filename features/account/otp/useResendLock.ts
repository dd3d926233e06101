import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_LOCK_SECONDS = 60;

/**
 * The "send again" lock: on from the first display, on again after every
 * `lock()`, released 1 ms after its countdown has reached zero.
 */
export function useResendLock(seconds: number = RESEND_LOCK_SECONDS) {
  const [remaining, setRemaining] = useState(seconds);
  const [isLocked, setIsLocked] = useState(true);
  // Bumped by each lock, so every lock gets a fresh countdown.
  const [generation, setGeneration] = useState(0);
  const release = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let left = seconds;
    const tick = setInterval(() => {
      left -= 1;
      setRemaining(Math.max(left, 0));
      if (left > 0) return;
      clearInterval(tick);
      // Released outside the countdown's own tick.
      release.current = setTimeout(() => setIsLocked(false), 1);
    }, 1000);
    return () => {
      clearInterval(tick);
      if (release.current) clearTimeout(release.current);
    };
  }, [generation, seconds]);

  const lock = useCallback(() => {
    setIsLocked(true);
    setRemaining(seconds);
    setGeneration((current) => current + 1);
  }, [seconds]);

  return { isLocked, remaining, lock };
}

/** Minutes and seconds with a colon: 60 gives "01:00". */
export function formatCountdown(seconds: number): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}
