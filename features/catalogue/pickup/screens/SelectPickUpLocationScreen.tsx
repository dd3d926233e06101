import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { getNearestStockistOrWarehouse } from '@/features/catalogue/services/productService';
import type { PickUpPoint } from '@/features/catalogue/types';
import { PickUpLocation, type PickUpLocationProps } from '../PickUpLocation';

/** Makes a pick-up point the checkout's receiver, as its stockist or its warehouse. */
export function choosePickUpPoint(point: PickUpPoint) {
  const { setStockist, setWarehouse, setReceiver } = useCheckoutStore.getState();
  if (point.type === 'STOCKIST') {
    setWarehouse({});
    setStockist({ locationCode: point.locationCode, locationName: point.locationName });
  } else {
    setStockist({});
    setWarehouse({ locationCode: point.locationCode, locationName: point.locationName, warehouseCode: point.warehouseCode });
  }
  setReceiver(point as unknown as Parameters<typeof setReceiver>[0]);
}

/** The checkout's pick-up point choice. */
export function SelectPickUpLocationScreen() {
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

export default SelectPickUpLocationScreen;
