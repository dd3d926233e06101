import { useInfiniteQuery } from '@tanstack/react-query';
import { getNextPageParam } from '@/layouts/paging';
import { productKeys } from '../../queryKeys';
import { getProducts } from '../../services/productService';
import type { ProductFilterParams } from '../../types';

/** The paged "products" list of the given list parameters, cursor by cursor. */
export function useProductsQuery(params: ProductFilterParams) {
  return useInfiniteQuery({
    queryKey: productKeys.list(params),
    queryFn: getProducts,
    initialPageParam: undefined as string | number | undefined,
    getNextPageParam: (lastPage) => getNextPageParam(lastPage as never),
  });
}
