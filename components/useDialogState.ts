import { useCallback, useEffect, useRef, useState } from 'react';

export const REOPEN_DELAY_MS = 200;

/** Visibility plus one value carried from the place that opens a dialog to its content. */
export function useDialogState<T>(initialVisible = false) {
  const [visible, setVisibleState] = useState(initialVisible);
  const [data, setData] = useState<T | null>(null);
  const visibleRef = useRef(initialVisible);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelReopen = useCallback(() => {
    if (reopenTimer.current) clearTimeout(reopenTimer.current);
    reopenTimer.current = null;
  }, []);

  const setIsVisible = useCallback((value: boolean) => {
    visibleRef.current = value;
    setVisibleState(value);
  }, []);

  // A re-show still waiting when the screen goes must not fire on an unmounted part.
  useEffect(() => cancelReopen, [cancelReopen]);

  const open = useCallback(
    (value?: T) => {
      setData(value === undefined ? null : value);
      cancelReopen();
      if (visibleRef.current) {
        // Hidden at once and shown again, so the dialog opens afresh with the new value.
        setIsVisible(false);
        reopenTimer.current = setTimeout(() => {
          reopenTimer.current = null;
          setIsVisible(true);
        }, REOPEN_DELAY_MS);
      } else {
        setIsVisible(true);
      }
    },
    [cancelReopen, setIsVisible],
  );

  const close = useCallback(() => {
    cancelReopen();
    setData(null);
    setIsVisible(false);
  }, [cancelReopen, setIsVisible]);

  return { visible, data, open, close, setIsVisible };
}
