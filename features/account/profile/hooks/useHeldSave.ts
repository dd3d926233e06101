import { useCallback, useRef, useState } from 'react';

/**
 * Holds a save from the press until its answer. The button's spinner only shows after a redraw,
 * so a hurried double tap would otherwise send a once-only change twice; presses while a save
 * is held send nothing. The save's own failure handling stays with the caller.
 */
export function useHeldSave() {
  const isHeldRef = useRef(false);
  const [isHeld, setIsHeld] = useState(false);

  const hold = useCallback((save: () => Promise<unknown> | void) => {
    if (isHeldRef.current) return;
    isHeldRef.current = true;
    let pending: Promise<unknown> | void = undefined;
    try {
      pending = save();
    } finally {
      // A press that sends nothing (an unchanged or empty entry) holds nothing.
      if (!pending) isHeldRef.current = false;
    }
    if (!pending) return;
    setIsHeld(true);
    pending
      .catch(() => undefined)
      .finally(() => {
        isHeldRef.current = false;
        setIsHeld(false);
      });
  }, []);

  return { hold, isHeld };
}
