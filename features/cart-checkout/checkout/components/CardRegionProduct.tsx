/*
 * Draws a three-column table that sets each recalculated line's price in the buyer's region beside
 * its price at the destination. The lines and both region names come in as props, and the profile
 * alone decides whether member or non-member prices are shown, the same choice for both columns.
 * Without lines only the header is drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { Card, H3, Hr, Image, P } from '@/components';
import { tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { useProfile } from '@/features/account/hooks/useProfile';
import type { RecalculatedLine } from '../types';

export type CardRegionProductProps = { data?: RecalculatedLine[]; origin?: string; destination?: string };

/** Each line's price where the buyer is and where the goods go. */
export function CardRegionProduct({ data = [], origin = '', destination = '' }: CardRegionProductProps) {
  const { isMember } = useProfile();
  // Both columns go through this one function, so a row never sets a member price against a
  // consumer price. A line may lack either price object, and then undefined is handed to
  // formatMoney.
  const priceOf = (price?: RecalculatedLine['originPrice']) => formatMoney(isMember ? price?.priceMember : price?.priceNonMember);
  return (
    <Card shadow style={tw`p-3`} testID="card-region-product">
      <View style={tw`flex-row pb-2`}>
        <H3 style={tw`flex-1 text-center`}>Produk</H3>
        <H3 style={tw`flex-1 text-center`}>{`Lokasi Anda (${origin})`}</H3>
        <H3 style={tw`flex-1 text-center`}>{`Tujuan (${destination})`}</H3>
      </View>
      {data.map((line, index) => (
        <View key={`${String(line.idProduct)}-${index}`}>
          <Hr />
          <View style={tw`flex-row items-center py-2`}>
            <View style={tw`flex-1 items-center`}>
              <Image src={line.image as string | undefined} style={tw`h-12 w-12 rounded`} />
              <P style={tw`text-center`} numberOfLines={2}>
                {line.productName as string}
              </P>
              {(line.selectedVariant as { valueString?: string } | null)?.valueString ? (
                <P style={tw`text-center text-neutral-5`}>{(line.selectedVariant as { valueString?: string }).valueString}</P>
              ) : null}
            </View>
            <P style={tw`flex-1 text-center`}>{priceOf(line.originPrice)}</P>
            <P style={tw`flex-1 text-center`}>{priceOf(line.destinationPrice)}</P>
          </View>
        </View>
      ))}
    </Card>
  );
}

export default CardRegionProduct;
