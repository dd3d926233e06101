import React from 'react';
import { ScrollView, View } from 'react-native';
import { tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { CartCard } from '../../cart/components/CartCard';
import { FreeGiftCard } from '../../cart/components/FreeGiftCard';

/** The order's lines and gifts, read-only, in the header's "Lihat Pesanan" panel. */
export function CheckoutHeaderExpandable() {
  const products = useCheckoutStore((s) => s.products);
  const freeProducts = useCheckoutStore((s) => s.freeProducts);
  return (
    <View onStartShouldSetResponder={() => true} style={[tw`bg-white px-4`, { maxHeight: 280 }]} testID="checkout-items">
      <ScrollView nestedScrollEnabled>
        {products.map((line, index) => (
          <CartCard key={`${String(line.idProduct)}-${index}`} data={line} index={index} readOnly />
        ))}
        {freeProducts.map((group: any, index) => (
          <FreeGiftCard key={`${String(group?.idPromo)}-${index}`} data={group} readOnly />
        ))}
      </ScrollView>
    </View>
  );
}

export default CheckoutHeaderExpandable;
