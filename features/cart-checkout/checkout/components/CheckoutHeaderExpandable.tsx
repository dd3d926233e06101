import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { tw } from '@/components/tw';
import { useCheckoutStore } from '@/core/stores/purchaseFlowStores';
import { CartCard } from '../../cart/components/CartCard';
import { FreeGiftCard } from '../../cart/components/FreeGiftCard';

const MIN_PANEL_HEIGHT = 280;
/** What the header above the panel and the order bar below it take of the window. */
const AROUND_PANEL = 320;

/**
 * The order's lines and gifts, read-only, in the header's "Lihat Pesanan" panel. A panel held to 280 ended
 * under the "Free Gift" heading of a two-line order, which read as an order without its gifts: it grows with
 * what it holds into the room the window leaves, and only what is beyond that scrolls.
 */
export function CheckoutHeaderExpandable() {
  const products = useCheckoutStore((s) => s.products);
  const freeProducts = useCheckoutStore((s) => s.freeProducts);
  const { height } = useWindowDimensions();
  const maxHeight = Math.max(MIN_PANEL_HEIGHT, height - AROUND_PANEL);
  return (
    <View onStartShouldSetResponder={() => true} style={[tw`bg-white px-4`, { maxHeight }]} testID="checkout-items">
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
