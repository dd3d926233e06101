/*
 * Draws the chips that set the form's price field, with a link to the region guide once loading is
 * over. The region of the stored location is used to pick the starting chip.
 */
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { InputChipWithHeading } from '@/inputs';
import type { FormControl } from '@/inputs';
import { useLocationStore } from '@/core/stores';
import type { Product } from '../../types';
import { initialRegionChip, regionOptions } from '../formDefaults';

/** The price-region chips: one per region, the user's own region chosen first. */
export function ProductFormPrice({ product, isLoading, control }: { product: Product; isLoading?: boolean; control: FormControl }) {
  const navigation = useNavigation<any>();
  const idRegionSync = useLocationStore((state) => state.currentLocation?.idRegionSync);
  const options = useMemo(() => regionOptions(product), [product]);

  // While loading, the row is drawn even without options; a loaded product without regions gets no
  // row at all.
  if (!isLoading && options.length === 0) return null;
  // Without an initial chip the field starts with an empty selection.
  const initial = initialRegionChip(product, idRegionSync);

  return (
    <InputChipWithHeading
      testID="region-chips"
      heading="Harga Berdasarkan Wilayah"
      name="price"
      control={control as any}
      options={options as any}
      defaultValue={initial ? [initial as any] : []}
      disabledUnPress
      horizontal
      isLoading={isLoading}
      link={isLoading ? {} : { text: 'Lihat Panduan', onPress: () => navigation.navigate('ProductRegionPriceGuide', product) }}
    />
  );
}

export default ProductFormPrice;
