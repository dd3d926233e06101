/*
 * Draws one refused order line in one of two layouts: a package with its contents, or a single
 * product with image and variants. Free gifts follow under either layout. SubProduct renders both
 * package contents and gifts.
 */
import React from 'react';
import { View } from 'react-native';
import { H3, Image, P, Text } from '@/components';
import { tw } from '@/components/tw';
import { formatNumber } from '@/core/format';
import { SelectedVariants } from '@/features/catalogue/product/components/SelectedVariants';
import { SubProduct } from '../../cart/components/SubProduct';
import type { OutOfStockProduct } from '../promoTypes';

/**
 * Sets the formatted amount in the error colour inside the label's own text, so both flow as one
 * line.
 */
function Remaining({ label, value }: { label: string; value?: number }) {
  return (
    <Text>
      {label}
      <Text style={tw`text-error`}>{formatNumber(value)}</Text>
    </Text>
  );
}

/** One order line refused for lack of stock or quota, with what is left. */
export function ProductOutOfStockCard({ data }: { data: OutOfStockProduct }) {
  // An empty or missing packages array means a single product.
  const isPackage = (data.packages?.length ?? 0) > 0;
  // A bundled 'Serum' becomes 'Serum (Bundling)'; a missing name becomes an empty text instead of
  // 'undefined'.
  const name = `${data.productName ?? ''}${data.isBundling ? ' (Bundling)' : ''}`;
  // Both labels read remainingQuotaPerUser: packages and bundles show it as 'Sisa Kuota', other
  // lines as 'Sisa Stok'. Within a package, the last item gets no bottom border.
  return (
    <View style={tw`bg-white border border-neutral-8 rounded-lg p-3 mb-2`} testID={`out-of-stock-${data.idProduct}`}>
      {isPackage ? (
        <View>
          <P style={tw`font-semibold`}>{name}</P>
          <Remaining label="Sisa Kuota: " value={data.remainingQuotaPerUser} />
          {(data.packages ?? []).map((item, index, list) => (
            <SubProduct key={`${item.idProduct}-${index}`} item={item} style={index < list.length - 1 ? tw`border-b border-neutral-9` : undefined} />
          ))}
        </View>
      ) : (
        <View style={tw`flex-row`}>
          <Image src={data.image} style={tw`h-16 w-16 rounded mr-3`} />
          <View style={tw`flex-1`}>
            <P style={tw`font-semibold`}>{name}</P>
            {data.isBundling ? <Remaining label="Sisa Kuota: " value={data.remainingQuotaPerUser} /> : null}
            {data.selectedVariant?.valueString ? <Text style={tw`text-neutral-5`}>{data.selectedVariant.valueString}</Text> : null}
            <SelectedVariants list={data.selectedVariants as any} />
            {!data.isBundling ? <Remaining label="Sisa Stok: " value={data.remainingQuotaPerUser} /> : null}
          </View>
        </View>
      )}
      {(data.gifts?.length ?? 0) > 0 ? (
        <View style={tw`bg-neutral-9 rounded p-3 mt-2`}>
          <H3>Free Gift</H3>
          {(data.gifts ?? []).map((item, index) => (
            <SubProduct key={`${item.idProduct}-${index}`} item={item} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ProductOutOfStockCard;
