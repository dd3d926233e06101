/*
 * Lays out the purchase fields of one product: price, variant, quantity and the per-variant
 * counts. The flags on the product decide which fields appear, and they all work on the one
 * react-hook-form instance passed in as `form`, so the section holds no values itself. Starting
 * choices come from a single preset object that is worked out once and handed down to the fields.
 */
import React from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { UseFormReturn } from 'react-hook-form';
import { Hr } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { getVariantValue } from '../../purchaseRules';
import type { Product, ProductFormValues } from '../../types';
import type { PurchaseFormPresets } from '../productDetailParams';
import { ProductFormPrice } from './ProductFormPrice';
import { ProductFormQuantity } from './ProductFormQuantity';
import { ProductFormVariant } from './ProductFormVariant';
import { ProductFormVariantQuantity } from './ProductFormVariantQuantity';

export type ProductFormsProps = {
  product: Product;
  isLoading?: boolean;
  form: UseFormReturn<ProductFormValues>;
  quantity?: number;
  purchasableStock?: number;
  /** The host's presets; the route's params when not given. */
  presets?: PurchaseFormPresets;
};

function ProductFormsSection({ product, isLoading, form, quantity, purchasableStock, presets }: ProductFormsProps) {
  const route = useRoute();
  // One source wins whole; the two are not merged. With `presets` `{ quantity: 2 }` and route
  // params `{ idProductVariant: 7 }`, the variant id stays undefined. The final `{}` keeps the
  // property reads below from failing on a route without params.
  const preset = (presets ?? route.params ?? {}) as PurchaseFormPresets;
  // The check is for undefined and null rather than truthiness, so an id of 0 would still be
  // looked up.
  const presetValue = preset.idProductVariant !== undefined && preset.idProductVariant !== null
    ? getVariantValue(product.variants, preset.idProductVariant)
    : undefined;

  // A free product gets a spacer instead of price and quantity, and a bundling product gets no
  // variant field. The per-variant counts mount only after loading, so their first render already
  // has the loaded product.
  return (
    <View testID="product-forms">
      <Hr style={tw`my-2`} />
      {!product.isFreeProduct && <ProductFormPrice product={product} isLoading={isLoading} control={form.control} />}
      {!product.isBundling && <ProductFormVariant product={product} control={form.control} presetValue={presetValue} />}
      {!product.isFreeProduct ? (
        <ProductFormQuantity
          product={product}
          purchasableStock={purchasableStock}
          form={form}
          initialQuantity={preset.quantity}
          presetIdProductVariant={preset.idProductVariant}
        />
      ) : (
        <View style={tw`h-4`} />
      )}
      {!isLoading && <ProductFormVariantQuantity product={product} quantity={quantity} form={form} presets={preset} />}
    </View>
  );
}

/** The purchase form; a fault inside it leaves the rest of the page standing. */
export const ProductForms = withErrorBoundary(ProductFormsSection, 'section');

export default ProductForms;
