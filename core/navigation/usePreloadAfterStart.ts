import { useEffect } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { LazyComponent } from './lazyScreen';

/**
 * Fetches the code of the given lazy screens once the start is over: when no request is in flight any more
 * after the first screen's own (its data is in and drawn), so the fetch neither delays the first screen nor
 * makes the next tap wait for it.
 */
export function usePreloadAfterStart(screens: readonly LazyComponent[]) {
  const queryClient = useQueryClient();
  useEffect(() => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const preload = () => {
      if (done) return;
      done = true;
      unsubscribe();
      screens.forEach((screen) => screen.preload());
    };
    const check = () => {
      clearTimeout(timer);
      // Settled for a moment, so a request that starts right after the first one ends counts too.
      if (queryClient.isFetching() === 0) timer = setTimeout(() => queryClient.isFetching() === 0 && preload(), 300);
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(check);
    check();
    // Whatever happens to the requests, the screens come within a few seconds.
    const latest = setTimeout(preload, 8000);
    return () => {
      done = true;
      unsubscribe();
      clearTimeout(timer);
      clearTimeout(latest);
    };
  }, [queryClient, screens]);
}
