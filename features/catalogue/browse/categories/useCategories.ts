/*
 * Wraps the category requests in React Query hooks. The parent or category id goes into the query
 * key, and the service functions get it from there through the query context.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getNextPageParam } from '@/layouts/paging';
import { categoryKeys } from '../../queryKeys';
import { getCategories, getCategory } from '../../services/categoryService';
import type { Id, ProductCategory } from '../../types';

/**
 * Shared by both lists; the undefined first param makes the first page go without a cursor.
 */
const paging = {
  initialPageParam: undefined as string | number | undefined,
  getNextPageParam: (lastPage: unknown) => getNextPageParam(lastPage as never),
};

export function useTopCategories() {
  return useInfiniteQuery({ queryKey: categoryKeys.list(), queryFn: getCategories, ...paging });
}

export function useSubCategories(idParent: Id) {
  return useInfiniteQuery({ queryKey: categoryKeys.children(idParent), queryFn: getCategories, ...paging });
}

/** The category; a tile's record shows at once and the fetched one replaces it. */
export function useCategory(idCategory: Id, firstData?: Partial<ProductCategory>) {
  // A date of 0 marks the tile's record as stale, so it is fetched again on mount even under a
  // staleTime; without it the partial record could pass for fresh.
  return useQuery({
    queryKey: categoryKeys.detail(idCategory),
    queryFn: getCategory,
    initialData: firstData ? { data: firstData as ProductCategory } : undefined,
    initialDataUpdatedAt: 0,
  });
}
