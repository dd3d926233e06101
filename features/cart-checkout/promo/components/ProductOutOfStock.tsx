/*
 * Lays out the refused order lines as a scrolling stack of ProductOutOfStockCard under a fixed
 * sentence.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { P } from '@/components';
import { tw } from '@/components/tw';
import type { OutOfStockProduct } from '../promoTypes';
import { ProductOutOfStockCard } from './ProductOutOfStockCard';

/** The body of the out-of-stock notice: the refused lines with their remaining stock. */
export function ProductOutOfStock({ products = [] }: { products?: OutOfStockProduct[] | null }) {
  // The parameter default covers undefined and the fallback in the map covers null. Rows are keyed
  // by idProduct, with the index used when it is missing, so ids should not repeat within a list.
  return (
    <View testID="product-out-of-stock">
      <P>Maaf beberapa barang tidak tersedia. Sisa stok tersedia adalah:</P>
      <ScrollView style={{ maxHeight: 340 }} contentContainerStyle={tw`pt-2`}>
        {(products ?? []).map((product, index) => (
          <ProductOutOfStockCard key={`${product.idProduct ?? index}`} data={product} />
        ))}
      </ScrollView>
    </View>
  );
}

export default ProductOutOfStock;
