/*
 * Draws a product's price and, when `hasStrikePrice` finds a higher earlier one, puts that in
 * front of it, struck through. Without a final price it falls back to a single heading.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NativeText as RNText } from './NativeText';
import { formatMoney } from '@/core/format';
import type { ProductPrice } from './PriceAndUnit';
import { H3 } from './Typography';
import { tw } from './tw';

export type StrikePriceProps = { price: ProductPrice; style?: StyleProp<ViewStyle>; testID?: string };

/** The old price is worth striking only when there is one and it is above what the buyer pays. */
export const hasStrikePrice = (price?: ProductPrice) => !!price?.final && !!price.initial && price.initial > price.final;

export function StrikePrice({ price, style, testID = 'strike-price' }: StrikePriceProps) {
  // A final price of 0 also ends here, as it is falsy. The caller's style then goes on the
  // heading, since there is no row to carry it.
  if (!price?.final) {
    return (
      <H3 style={style as StyleProp<TextStyle>} testID={testID}>{formatMoney(price?.final, price?.currency)}</H3>
    );
  }
  // An initial price of 50000 with a final one of 40000 shows both; equal prices show only the
  // final one.
  return (
    <View style={[tw`flex-row items-center`, style]} testID={testID}>
      {hasStrikePrice(price) ? (
        <RNText style={tw`text-xxs line-through text-action-neutral pr-1.5`} testID={`${testID}-initial`}>
          {formatMoney(price.initial, price.currency)}
        </RNText>
      ) : null}
      <H3 style={tw`text-neutral-1`}>{formatMoney(price.final, price.currency)}</H3>
    </View>
  );
}

export default StrikePrice;
