// Where a product list takes its parameters from: its own route, or the shared
// search-and-filter value when the search or the filter opened it.
import { useEffect, useMemo, useRef } from 'react';
import { useSearchAndFilterStore } from '@/core/stores';
import type { ProductFilterParams } from '../../types';

export type ListRouteParams = ProductFilterParams & { isSearchOrFiltered?: boolean; withFilter?: boolean };

export function withoutKeys<T extends Record<string, unknown>>(record: T | undefined, keys: readonly string[]): Partial<T> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([key]) => !keys.includes(key))) as Partial<T>;
}

/**
 * With `isSearchOrFiltered` the list follows the stored value. Without it the
 * list empties the stored value once when it opens, so a search or filter started
 * from it begins from this list's own parameters, and then ignores the store.
 */
export function useListParams(routeParams: ListRouteParams | undefined, routeOnlyKeys: readonly string[]): ProductFilterParams {
  const isSearchOrFiltered = !!routeParams?.isSearchOrFiltered;
  const stored = useSearchAndFilterStore((state) => state.productSearchAndFilter);
  const hasReset = useRef(false);

  useEffect(() => {
    if (isSearchOrFiltered || hasReset.current) return;
    hasReset.current = true;
    useSearchAndFilterStore.getState().setProductSearchAndFilter({});
  }, [isSearchOrFiltered]);

  const own = useMemo(() => withoutKeys(routeParams, routeOnlyKeys), [routeParams, routeOnlyKeys]);
  return isSearchOrFiltered ? stored : (own as ProductFilterParams);
}
