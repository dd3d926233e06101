import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { H3 } from '@/components';
import { tw } from '@/components/tw';
import { InputChipWithHeading, InputSpinner } from '@/inputs';
import { getBundlingPriceByIdRegionSync, getSelectedBundling, getSelectedVariantAndPrice, mapBundlingOptions } from '../../purchaseRules';
import type { BundlingOption, Product, ProductFormValues } from '../../types';

/** No cart line holds more than this many pieces. */
export const MAX_QUANTITY = 100;

export const NO_TIER_OPTION: BundlingOption = { value: 1, label: 'Tidak Dipilih' };

export type ProductFormQuantityProps = {
  product: Product;
  purchasableStock?: number;
  form: UseFormReturn<ProductFormValues>;
  /** The route's quantity: applied once, at the first stock evaluation, when the route names a variant. */
  initialQuantity?: number;
  /** The route's variant; without one the quantity is clamped from the start. */
  presetIdProductVariant?: number | null;
};

export function quantityBounds(purchasableStock: number | undefined, minOrder: number | undefined) {
  const stock = typeof purchasableStock === 'number' ? Math.max(purchasableStock, 0) : undefined;
  const isBelowMinimum = stock !== undefined && typeof minOrder === 'number' && stock < minOrder;
  const max = stock !== undefined && stock < MAX_QUANTITY ? stock : MAX_QUANTITY;
  const min = isBelowMinimum ? 0 : minOrder || 1;
  return { stock, isBelowMinimum, max, min };
}

/** The quantity stepper and, for a bundling product, its tier chips, kept within the stock. */
export function ProductFormQuantity({ product, purchasableStock, form, initialQuantity, presetIdProductVariant }: ProductFormQuantityProps) {
  const navigation = useNavigation<any>();
  const { control, getValues, setValue } = form;
  const { minOrder, isBundling } = product;
  const { stock, isBelowMinimum, max, min } = quantityBounds(purchasableStock, minOrder);

  const tierOptions = useMemo(() => mapBundlingOptions(product.bundling) ?? [], [product.bundling]);
  const fullOptions = useMemo(() => [NO_TIER_OPTION, ...tierOptions], [tierOptions]);

  // Set: clamp on every stock change. Unset: the route's quantity wins once, at the first evaluation.
  const adjustsFromStart = presetIdProductVariant === undefined || presetIdProductVariant === null;
  const adjust = useRef(adjustsFromStart);
  const [isAdjusting, setIsAdjusting] = useState(adjustsFromStart);
  const maxRef = useRef(max);
  useLayoutEffect(() => {
    maxRef.current = max;
  }, [max]);

  useEffect(() => {
    // Right after the product arrives the host priced it before its variant chips registered, so
    // the stock it passed names no variant yet; the next render brings the real one.
    if (product.variants && getSelectedVariantAndPrice(product, getValues()).purchasableStock !== purchasableStock) return;
    const clamp = () => {
      const quantity = Number(getValues('quantity')) || 0;
      if (quantity > maxRef.current) setValue('quantity', maxRef.current);
      else if (typeof minOrder === 'number' && quantity < minOrder) setValue('quantity', minOrder);
    };
    if (adjust.current) {
      clamp();
      return;
    }
    adjust.current = true;
    setIsAdjusting(true);
    // A route that names a variant but no quantity would leave an empty line: clamp instead.
    if (typeof initialQuantity === 'number') setValue('quantity', initialQuantity);
    else clamp();
    // Only a stock change re-evaluates; the bounds are read fresh through the refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stock]);

  useEffect(() => {
    if (initialQuantity && isBundling) setValue('bundlingPrice', getSelectedBundling(fullOptions, initialQuantity) as BundlingOption[]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialQuantity, isBundling]);

  // The tier chip always names the tier the current quantity reaches.
  const quantity = useWatch({ control, name: 'quantity' });
  useEffect(() => {
    if (!isBundling || !tierOptions.length || typeof quantity !== 'number') return;
    setValue('bundlingPrice', getSelectedBundling(fullOptions, quantity) as BundlingOption[]);
  }, [quantity, isBundling, tierOptions.length, fullOptions, setValue]);

  const reselect = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => {
    if (reselect.current) clearTimeout(reselect.current);
  }, []);

  const onTierPress = (selection: { value?: unknown }[]) => {
    const option = selection[0] as BundlingOption | undefined;
    if (option && typeof option.value === 'number' && option.value <= (stock ?? max)) {
      setValue('quantity', option.value);
      return;
    }
    // The chip row shows the press first; a moment later the chip goes back to what the quantity reaches.
    if (reselect.current) clearTimeout(reselect.current);
    reselect.current = setTimeout(() => {
      reselect.current = null;
      setValue('bundlingPrice', getSelectedBundling(fullOptions, Number(getValues('quantity')) || 0) as BundlingOption[]);
    }, 1);
  };

  return (
    <View testID="quantity-part">
      <View style={tw`px-6 pt-2 flex-row items-center justify-between`}>
        <H3>Kuantitas</H3>
        <InputSpinner
          testID="quantity-stepper"
          name="quantity"
          control={control as any}
          min={min}
          max={max}
          disabled={isBelowMinimum && isAdjusting}
          defaultValue={initialQuantity ?? 0}
        />
      </View>
      {isBundling && tierOptions.length > 0 && (
        <InputChipWithHeading
          testID="tier-chips"
          containerStyle={tw`pt-2`}
          heading="Harga Grosir / Bundling"
          name="bundlingPrice"
          control={control as any}
          options={fullOptions}
          defaultValue={[fullOptions[0]]}
          horizontal
          onItemPress={onTierPress}
          link={{
            text: 'Lihat Panduan',
            onPress: () => navigation.navigate('ProductBundlingPriceGuide', getBundlingPriceByIdRegionSync(product, getValues())),
          }}
        />
      )}
    </View>
  );
}

export default ProductFormQuantity;
