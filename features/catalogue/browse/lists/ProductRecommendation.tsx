// The recommendation row for signed-in users: under the categories and in empty lists.
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { useAuth } from '@/features/account/hooks/useAuth';
import { productKeys } from '../../queryKeys';
import { getProducts } from '../../services/productService';
import type { ProductFilterParams } from '../../types';
import { ProductCards, type ProductCardsProps } from '../cards';

/**
 * Being a module constant, it stays the same object across renders. It serves as the default for
 * both the query and the link to the full list.
 */
export const RECOMMENDATION_PARAMS: ProductFilterParams = { type: 'RECOMMENDATIONS' };

/**
 * The omitted props are the ones the component works out itself, so a caller cannot pass them and
 * override them through `rest`.
 */
export type ProductRecommendationProps = Omit<ProductCardsProps, 'label' | 'data' | 'isLoading' | 'refetch' | 'viewAllParams'> & {
  title?: string;
  hideShowMore?: boolean;
  queryParams?: ProductFilterParams;
};

export function ProductRecommendation({
  title = 'Rekomendasi Produk',
  hideShowMore,
  queryParams = RECOMMENDATION_PARAMS,
  ...rest
}: ProductRecommendationProps) {
  const { isAuthenticated } = useAuth();
  const query = useQuery({ queryKey: productKeys.firstPage(queryParams), queryFn: getProducts });
  // The check for guests stands after both hooks, because React needs the same hooks to run on
  // each render, including the one where the user signs in or out.
  if (!isAuthenticated) return null;
  return (
    <ProductCards
      hideOnEmpty
      label={title}
      data={query.data?.data?.records ?? []}
      isLoading={query.isLoading}
      refetch={query.refetch}
      viewAllParams={hideShowMore ? undefined : { title, ...queryParams }}
      {...rest}
    />
  );
}

export default ProductRecommendation;
