import { askPermission, permitLocation } from '@/core/permissions/permissions';
import { useLocationStore, useLocationTempStore } from '@/core/stores/appStores';
import { getCurrentPosition } from './geolocation';
import { updateCurrentLocationAndPriceRegion } from './locationService';

/** Whole seconds from now until the stored expiry; none stored counts as now. */
export function secondsUntilExpiry(expireAt: string | Date | undefined | null, now: number = Date.now()): number {
  const at = expireAt ? new Date(expireAt).getTime() : now;
  // An unreadable expiry counts as expired.
  if (Number.isNaN(at)) return 0;
  return Math.trunc((at - now) / 1000);
}

let running: Promise<void> | null = null;

/**
 * Takes one GPS fix and stores its price region when the stored location is
 * missing or expired, the GPS-failed flag is down and the tabs are focused.
 * Any failure raises the flag; nothing is shown.
 */
export function checkCurrentLocation({ isFocused }: { isFocused: boolean }): Promise<void> {
  const { isLocationDisabled, setIsLocationDisabled } = useLocationTempStore.getState();
  const { expireAt } = useLocationStore.getState().currentLocation ?? {};
  if (isLocationDisabled || !isFocused || secondsUntilExpiry(expireAt) >= 1) return Promise.resolve();
  // One fix at a time: a focus change while a fix runs asks for nothing more.
  if (running) return running;
  running = (async () => {
    try {
      if (!(await askPermission(permitLocation))) {
        setIsLocationDisabled(true);
        return;
      }
      let fix;
      try {
        fix = await getCurrentPosition();
      } catch {
        setIsLocationDisabled(true);
        return;
      }
      await updateCurrentLocationAndPriceRegion(fix);
    } finally {
      running = null;
    }
  })();
  return running;
}
