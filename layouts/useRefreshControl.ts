import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';
import { getColor } from '@/components/tw';

type Refetchable = { refetch?: () => unknown } | null | undefined;

export const REFRESH_SPINNER_MS = 1000;

/**
 * A pull-to-refresh control over some queries: query i refetches after
 * i × `delay` ms, and the spinner shows for one second whatever the answers do.
 */
export function useRefreshControl(queries: Refetchable[], delay: number = 0) {
  const [refreshing, setRefreshing] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const queriesRef = useRef(queries);
  useLayoutEffect(() => {
    queriesRef.current = queries;
  });

  // Timers end with their screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    queriesRef.current.forEach((query, index) => {
      const wait = index * delay;
      if (wait <= 0) query?.refetch?.();
      else timers.current.push(setTimeout(() => queriesRef.current[index]?.refetch?.(), wait));
    });
    timers.current.push(setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS));
  }, [delay]);

  const primary = getColor('primary');
  return React.createElement(RefreshControl, {
    refreshing,
    onRefresh,
    colors: primary ? [primary] : undefined,
    tintColor: primary,
    testID: 'refresh-control',
  });
}

export default useRefreshControl;
