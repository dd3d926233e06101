import { useCallback, useEffect, useReducer, useRef } from 'react';

/** A function that redraws its component 1 ms after it is called (nothing after the component has gone). */
export function useReRender() {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      redraw();
    }, 1);
  }, []);
}

export default useReRender;
