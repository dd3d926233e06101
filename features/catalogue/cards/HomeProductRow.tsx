import React from 'react';
import { useQuery } from '@tanstack/react-query';
import { productKeys } from '../queryKeys';
import { getProducts } from '../services/productService';
import type { ProductFilterParams } from '../types';
import { ProductCards } from './ProductCards';

/** The seeded first home section. */
const HOME_ROW_PARAMS = { idHomeSection: 1 };

/** A row of the first home section's products on the home tab, until the feed's own sections arrive. */
export function HomeProductRow({ label = 'Pilihan Untuk Anda', params = HOME_ROW_PARAMS }: { label?: string; params?: ProductFilterParams }) {
  const query = useQuery({ queryKey: productKeys.firstPage(params), queryFn: getProducts });
  return (
    <ProductCards
      testID="home-product-row"
      label={label}
      data={query.data?.data?.records}
      isLoading={query.isLoading}
      refetch={query.refetch}
      viewAllParams={{ ...params, title: label }}
    />
  );
}

export default HomeProductRow;
