// Held by the main tabs: `useCurrentLocationRefresh(isFocused)`, where isFocused
// says whether the main tabs are the focused root route.
import { useEffect } from 'react';
import { useRemoteSetting } from '@/core/hooks/useRemoteSetting';
import { useLocationTempStore } from '@/core/stores/appStores';
import { checkCurrentLocation } from './checkCurrentLocation';

/**
 * Refreshes the current location and price region when the tabs first show,
 * when their focus changes, when the GPS-failed flag changes and when the
 * remote number of days changes.
 */
export function useCurrentLocationRefresh(isFocused: boolean): void {
  const isLocationDisabled = useLocationTempStore((s) => s.isLocationDisabled);
  const { daysExpiredCurrentLocation } = useRemoteSetting();

  useEffect(() => {
    checkCurrentLocation({ isFocused });
  }, [isFocused, isLocationDisabled, daysExpiredCurrentLocation]);
}

export default useCurrentLocationRefresh;
