/*
 * Decides which variant-count cards a product needs and passes them the form, the chosen quantity
 * and their presets. Packages take precedence over the bundling split, while gifts follow
 * independently of both. The field names handed down are also the keys under which the picks
 * appear in the cart line.
 */
import React from 'react';
import { View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { Hr } from '@/components';
import { tw } from '@/components/tw';
import type { Product, ProductFormValues } from '../../types';
import type { PurchaseFormPresets } from '../productDetailParams';
import { ProductWithQuantityCard, ProductWithQuantityCards } from './ProductWithQuantityCard';

export type ProductFormVariantQuantityProps = {
  product: Product;
  /**
   * While undefined, the single bundling card requires 0 pieces; the package and gift lists
   * receive it unchanged.
   */
  quantity?: number;
  form: UseFormReturn<ProductFormValues>;
  /**
   * Keyed like the form fields, so each card or list gets only its own part.
   */
  presets?: PurchaseFormPresets;
};

/** The variant-count cards: the package items, else a bundling product's own split, then the gifts. */
export function ProductFormVariantQuantity({ product, quantity, form, presets = {} }: ProductFormVariantQuantityProps) {
  // The empty fallback lets the length checks below decide: a bundling product that has packages
  // shows the package cards, not its own split.
  const packages = product.packages ?? [];
  const gifts = product.gifts ?? [];
  return (
    <View testID="variant-quantity-cards">
      {packages.length > 0 ? (
        <>
          <Hr style={tw`my-2`} />
          <ProductWithQuantityCards
            heading={product.isPreOrder ? 'Product Pre-Order:' : 'Paket Produk:'}
            items={packages}
            formQuantity={quantity}
            fieldName="packages"
            form={form}
            presets={presets.packages}
          />
        </>
      ) : (
        product.isBundling && (
          <>
            <Hr style={tw`my-2`} />
            <View style={tw`px-6 py-2`}>
              <ProductWithQuantityCard
                item={product}
                requiredCount={Number(quantity) || 0}
                fieldName="selectedVariants"
                form={form}
                preset={presets.selectedVariants}
                isLast
              />
            </View>
          </>
        )
      )}
      {gifts.length > 0 && (
        <>
          <Hr style={tw`my-2`} />
          <ProductWithQuantityCards
            heading="Free Gift:"
            items={gifts}
            formQuantity={quantity}
            fieldName="gifts"
            form={form}
            presets={presets.gifts}
          />
        </>
      )}
      {packages.length === 0 && gifts.length === 0 && !product.isBundling ? null : <View style={tw`h-2`} />}
    </View>
  );
}

export default ProductFormVariantQuantity;
