import { addDays } from 'date-fns/addDays';
import { fetchApi, type ApiResponse } from '@/core/api/fetchApi';
import { apiGeolocation, apiProduct } from '@/core/api/urls';
import { useLocationStore, useLocationTempStore, type CurrentLocation } from '@/core/stores/appStores';
import { useSettingStore } from '@/core/stores/settingStore';

export type GeocodeResult = {
  formattedAddress?: string;
  address?: string;
  postalCode?: string;
  idRegionSync?: string | number;
  subDistrict?: string;
  [key: string]: unknown;
};

export type PlaceSuggestion = {
  placeId: string;
  title: string;
  description?: string;
  isCurrentLocation?: boolean;
  coordinate?: { latitude: number; longitude: number };
  [key: string]: unknown;
};

export type RegionOption = {
  id: string | number;
  name: string;
  idRegionSync: string | number;
  [key: string]: unknown;
};

/** A GPS fix as the geolocation facility gives it. */
export type GpsFix = {
  coords: { latitude: number; longitude: number; [key: string]: unknown };
  timestamp?: number;
  [key: string]: unknown;
};

/** A lookup's argument: the query cache's key (name, parameters) and any further params. */
export type LookupRequest = {
  queryKey?: readonly unknown[];
  [param: string]: unknown;
};

function paramsOf({ queryKey, signal: _signal, meta: _meta, client: _client, pageParam: _page, ...rest }: LookupRequest) {
  const keyParams = (queryKey?.[1] ?? {}) as Record<string, unknown>;
  return { ...keyParams, ...rest };
}

/** By position: a `GeocodeResult`; by keyword: a list of `PlaceSuggestion`. */
export function getGeocode<T = GeocodeResult | PlaceSuggestion[]>(request: LookupRequest = {}): Promise<ApiResponse<T>> {
  return fetchApi<T>({ url: apiGeolocation(), params: paramsOf(request) });
}

export function getRegions(request: LookupRequest = {}): Promise<ApiResponse<RegionOption[]>> {
  return fetchApi<RegionOption[]>({ url: apiProduct('price-location'), params: paramsOf(request) });
}

export function expiryFromNow(now: Date = new Date()): Date {
  const days = Number(useSettingStore.getState().remoteSettings.daysExpiredCurrentLocation);
  return addDays(now, Number.isFinite(days) ? days : 1);
}

/**
 * Geocodes one fix and stores it as the current location. Sent directly rather
 * than through the query cache, so a failure shows nothing: it only raises the
 * GPS-failed flag.
 */
export async function updateCurrentLocationAndPriceRegion(fix: GpsFix): Promise<void> {
  try {
    const { latitude, longitude } = fix.coords;
    const answer = await getGeocode<GeocodeResult>({ latitude, longitude });
    const data = answer?.data ?? {};
    const location: CurrentLocation = {
      coords: fix.coords,
      address: data.formattedAddress,
      postalCode: data.postalCode,
      idRegionSync: data.idRegionSync,
      expireAt: expiryFromNow(),
    };
    useLocationStore.getState().setCurrentLocation(location);
  } catch {
    useLocationTempStore.getState().setIsLocationDisabled(true);
  }
}
