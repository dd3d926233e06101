import React from 'react';
import { getNearestStockistOrWarehouse } from '@/features/catalogue/services/productService';
import { PickUpLocation, type PickUpLocationProps } from '../PickUpLocation';
import { withErrorBoundary } from '@/components/withErrorBoundary';

const stockistsOnly = ({ keyword }: { keyword: string }) => ({ keyword, type: 'STOCKIST' });

/** The product page's finder: it only informs, a choice does nothing. */
function ProductPickUpLocationScreenBody() {
  return <PickUpLocation queryFn={getNearestStockistOrWarehouse as PickUpLocationProps['queryFn']} queryKeyFn={stockistsOnly} />;
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const ProductPickUpLocationScreen = withErrorBoundary(ProductPickUpLocationScreenBody, 'screen');

export default ProductPickUpLocationScreen;
