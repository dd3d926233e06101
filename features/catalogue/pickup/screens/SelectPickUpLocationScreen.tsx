import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { getNearestStockistOrWarehouse } from '@/features/catalogue/services/productService';
import type { PickUpPoint } from '@/features/catalogue/types';
import { PickUpLocation, type PickUpLocationProps } from '../PickUpLocation';
import { withErrorBoundary } from '@/components/withErrorBoundary';

/** Makes a pick-up point the checkout's receiver, as its stockist or its warehouse. */
export function choosePickUpPoint(point: PickUpPoint) {
  const { setStockist, setWarehouse, setReceiver } = useCheckoutStore.getState();
  // The receiver first: replacing a saved address empties the pick-up fields, which the point then fills.
  setReceiver(point as unknown as Parameters<typeof setReceiver>[0]);
  if (point.type === 'STOCKIST') {
    setWarehouse({});
    setStockist({ locationCode: point.locationCode, locationName: point.locationName });
  } else {
    setStockist({});
    setWarehouse({ locationCode: point.locationCode, locationName: point.locationName, warehouseCode: point.warehouseCode });
  }
}

/** The checkout's pick-up point choice. */
function SelectPickUpLocationScreenBody() {
  const navigation = useNavigation<any>();
  return (
    <PickUpLocation
      queryFn={getNearestStockistOrWarehouse as PickUpLocationProps['queryFn']}
      onSubmit={(point) => {
        choosePickUpPoint(point);
        navigation.navigate('Checkout', undefined, { pop: true });
      }}
    />
  );
}

/** A record with an odd field breaks this screen with its fallback and retry, never the whole app. */
export const SelectPickUpLocationScreen = withErrorBoundary(SelectPickUpLocationScreenBody, 'screen');

export default SelectPickUpLocationScreen;
