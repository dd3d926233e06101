import React from 'react';
import { getNearestStockistOrWarehouse } from '@/features/catalogue/services/productService';
import { PickUpLocation, type PickUpLocationProps } from '../PickUpLocation';

const stockistsOnly = ({ keyword }: { keyword: string }) => ({ keyword, type: 'STOCKIST' });

/** The product page's finder: it only informs, a choice does nothing. */
export function ProductPickUpLocationScreen() {
  return <PickUpLocation queryFn={getNearestStockistOrWarehouse as PickUpLocationProps['queryFn']} queryKeyFn={stockistsOnly} />;
}

export default ProductPickUpLocationScreen;
