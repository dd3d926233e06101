/*
 * Renders the head of a product page from the product and a separately supplied price. A free
 * product leaves early with its name alone; for others a shimmer holds the price's place until
 * price.final is filled.
 */
import React from 'react';
import { View } from 'react-native';
import { H1, PriceAndUnit, ProductStats, Shimmer, Tag } from '@/components';
import { tw } from '@/components/tw';
import { LPTag } from '../../cards/LPTag';
import { shownSold } from '../../cards/ProductCard';
import type { Product, ProductPrice } from '../../types';

export type ProductBasicInfoProps = { data: Product; price?: ProductPrice; bv?: number | string | null };

/** Name, stats, the chosen price, BV and LP. BV shows to everyone here, unlike on the cards. */
export function ProductBasicInfo({ data, price = {}, bv }: ProductBasicInfoProps) {
  if (data.isFreeProduct) {
    return (
      <View testID="product-basic-info" style={tw`bg-white px-6 pt-4`}>
        <H1>{data.productName}</H1>
      </View>
    );
  }
  // BV may come as a number or as text, so both forms of zero are ruled out: 0 and "0.00" hide the
  // tag, while "12.5" shows "BV 12.5". The empty, null and undefined cases hide it as well.
  const hasBV = bv !== undefined && bv !== null && bv !== '' && Number(bv) !== 0;
  const showPromoInfo = !data.isPackage && !data.isPreOrder && !data.isStrikethroughPrice;
  return (
    <View testID="product-basic-info" style={tw`bg-white px-6 pt-4`}>
      <ProductStats rating={data.rating} totalSold={shownSold(data.totalSold)} />
      <H1 style={tw`mb-1`}>{data.productName}</H1>
      {price.final ? (
        <PriceAndUnit price={price} unit={data.unit} textSize="text-xl" showPromoInfo={showPromoInfo} />
      ) : (
        <Shimmer testID="price-shimmer" style={tw`w-32 h-6 rounded`} />
      )}
      <View style={tw`flex-row items-center mt-1`}>
        {hasBV && <Tag testID="bv-tag" type="info" size="xs" title={`BV ${bv}`} containerStyle={tw`mr-1`} />}
        <LPTag lp={price.lp} unit="pts" size="xs" />
      </View>
    </View>
  );
}

export default ProductBasicInfo;
