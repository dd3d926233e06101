import { useCallback, useEffect, useRef } from 'react';
import { getGeocode, type GeocodeResult } from '@/core/location/locationService';

export type GeocodeOutcome = { ok: true; data: GeocodeResult } | { ok: false };

/**
 * Looks up positions while a map moves. Every lookup is sent, but only the answer
 * (or failure) of the latest one reaches `apply`; earlier ones that arrive later
 * are dropped, as is anything after the screen has closed. `forget` makes every
 * lookup in flight stale, for when the point is set another way.
 */
export function useLatestGeocode() {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lookup = useCallback(
    async (point: { latitude: number; longitude: number }, apply: (outcome: GeocodeOutcome) => void) => {
      const ticket = ++latest.current;
      let outcome: GeocodeOutcome;
      try {
        const answer = await getGeocode<GeocodeResult>({ latitude: point.latitude, longitude: point.longitude, highAccuracy: 1 });
        outcome = { ok: true, data: answer?.data ?? {} };
      } catch {
        outcome = { ok: false };
      }
      if (mounted.current && ticket === latest.current) apply(outcome);
    },
    [],
  );

  const forget = useCallback(() => {
    latest.current += 1;
  }, []);

  return { lookup, forget };
}
