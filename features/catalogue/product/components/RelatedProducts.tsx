/*
 * Fetches products related to the one on screen and lists them as cards, with both the request and
 * the list held back by the same condition.
 */
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { ProductCards } from '../../cards/ProductCards';
import { productKeys } from '../../queryKeys';
import { getRelatedProducts } from '../../services/productService';
import type { Id, Product } from '../../types';

/** "Produk Serupa", only once a fetched product says it is neither free nor a pre-order. */
export function RelatedProducts({ data, idProduct }: { data: Product; idProduct: Id }) {
  // Strict comparison matters: a flag that is still undefined does not count as false.
  const isShown = data?.isFreeProduct === false && data?.isPreOrder === false;
  // The hook runs regardless, as hooks must; `enabled` is what holds back the request.
  const query = useQuery({ queryKey: productKeys.related(idProduct), queryFn: getRelatedProducts, enabled: isShown });
  if (!isShown) return null;
  return (
    <ProductCards
      testID="related-products"
      label="Produk Serupa"
      data={query.data?.data}
      isLoading={query.isLoading}
      refetch={query.refetch}
      hideOnEmpty
    />
  );
}

export default RelatedProducts;
