/*
 * Combines a debounced search text with the stored coordinates into one query for pick-up points,
 * then shows the answer as a list or on a map under a shared header. The parameter object serves
 * as the query key and, turned into JSON, as the map's identity, so changed parameters lead to
 * another query and a fresh map. The host supplies the request function and decides what choosing
 * a point does. Both views get the same points, failure and callback, so switching between them
 * needs no state of its own beyond the flag.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useQuery, type QueryFunctionContext } from '@tanstack/react-query';
import { MaterialIcons } from '@expo/vector-icons';
import { Button } from '@/components';
import { tw } from '@/components/tw';
import { useDebouncedValue } from '@/components/useDebouncedValue';
import { useLocationStore } from '@/core/stores/appStores';
import type { ApiResponse } from '@/core/api/fetchApi';
import { formatCoords } from '@/features/account/address/mapRegion';
import type { PickUpPoint } from '@/features/catalogue/types';
import { HeaderForAddress } from '@/layouts';
import { isLoadFailed } from '@/layouts/paging';
import { PickupLocationListView } from './components/PickupLocationListView';
import { PickupLocationMapView } from './components/PickupLocationMapView';

export const PICKUP_SEARCH_WAIT_MS = 400;

export type PickUpQueryParams = { keyword?: string; latlng?: string; type?: string; [field: string]: unknown };

export type PickUpLocationProps = {
  queryFn: (context: QueryFunctionContext<readonly [string, PickUpQueryParams]>) => Promise<ApiResponse<PickUpPoint[]>>;
  /**
   * Its result replaces the default { keyword } as a whole, so a function that leaves keyword out
   * keeps the search text from reaching the query. A latlng or type it returns is overwritten.
   */
  queryKeyFn?: (input: { keyword: string }) => Record<string, unknown>;
  onSubmit?: (point: PickUpPoint) => void;
  isShowMapOnInitial?: boolean;
};

/** The nearest pick-up points to the stored location, as a searchable list or on a map. */
export function PickUpLocation({ queryFn, queryKeyFn, onSubmit, isShowMapOnInitial = false }: PickUpLocationProps) {
  // The prop is read on the first mount alone; a later change of it does not switch the view.
  const [isShowMap, setIsShowMap] = useState(isShowMapOnInitial);
  const [search, setSearch] = useState('');
  // The header's field follows search at once, while the query key waits for keyword, so a burst
  // of typing does not start a request for each letter.
  const keyword = useDebouncedValue(search, PICKUP_SEARCH_WAIT_MS);
  const coords = useLocationStore((state) => state.currentLocation?.coords);

  // The finder lists stockists, whatever the host's key function says.
  const params: PickUpQueryParams = {
    ...(queryKeyFn ? queryKeyFn({ keyword }) : { keyword }),
    latlng: formatCoords(coords ?? {}),
    type: 'STOCKIST',
  };
  const query = useQuery({ queryKey: ['pickup-location', params] as const, queryFn });
  // Before an answer, or when its data is not an array, the views receive an empty list and rely
  // on failure and isLoading to tell the reason.
  const points = Array.isArray(query.data?.data) ? query.data.data : [];
  const failure = isLoadFailed(query) ? { onRetry: () => void query.refetch(), isRetrying: query.isFetching } : undefined;

  return (
    <View style={tw`flex-1 bg-white`} testID="pickup-location">
      <HeaderForAddress
        title="Pilih Lokasi Pengambilan"
        searchPlaceholder="Cari Nama/Kota Stokist"
        searchValue={search}
        onSearchChange={setSearch}
        isShowMap={isShowMap}
        onPressIcon={() => setIsShowMap((shown) => !shown)}
      />
      {isShowMap ? (
        <View style={tw`flex-1`}>
          <PickupLocationMapView
            points={points}
            isLoading={query.isLoading}
            failure={failure}
            answerKey={JSON.stringify(params)}
            onSubmit={onSubmit}
          />
          <View style={tw`bg-white px-4 py-3 border-t border-neutral-7`}>
            <Button
              title="Pilih Stokist Lain"
              iconRight
              icon={<MaterialIcons name="arrow-forward" size={20} color="white" />}
              onPress={() => setIsShowMap(false)}
            />
          </View>
        </View>
      ) : (
        <PickupLocationListView points={points} isLoading={query.isLoading} failure={failure} onSubmit={onSubmit} />
      )}
    </View>
  );
}

export default PickUpLocation;
