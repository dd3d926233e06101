/*
 * Writes a product's price with its unit and, when an older price differs, a second line with that
 * price struck through and the percentage saved. The two helpers make the decisions from the price
 * record and the component only lays out their results. A caller can also ask for an info icon,
 * which opens a dialog explaining the promo.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { NativeText as RNText } from './NativeText';
import { MaterialIcons } from '@expo/vector-icons';
import { formatMoney } from '@/core/format';
import { H3, Text } from './Typography';
import { getColor, tw } from './tw';
import { Modal, useModal } from './useModal';

/** The price record of a product as the server sends it. */
export type ProductPrice = {
  final?: number;
  initial?: number;
  currency?: string;
  [key: string]: unknown;
};

export type PriceAndUnitProps = {
  price?: ProductPrice;
  unit?: string;
  /**
   * Utility classes for the final price only; the struck line keeps its fixed small size.
   */
  textSize?: string;
  /**
   * Mounts the dialog whatever the price, but the icon that opens it needs a percentage above 0.
   */
  showPromoInfo?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the ids of the inner parts, such as `-final` and `-initial`.
   */
  testID?: string;
};

export const PROMO_INFO_TITLE = 'Info Promo';
export const PROMO_INFO_TEXT =
  '1. Potongan yang diberikan menggunakan promo terbaru, silahkan cek promo-promo lain yang berkaitan dengan produk ini.' +
  '\n\n' +
  ' 2. Potongan yang sebenarnya berlaku pada saat checkout ketika telah memilih promo voucher yang berkaitan.';

export function isDiscounted(price: ProductPrice = {}): boolean {
  // An old price that is missing or 0 is no discount, nor is one equal to the final price.
  return !!price.initial && price.initial !== price.final;
}

/** Whole per cent, halves upwards. */
export function discountPercent(price: ProductPrice = {}): number {
  // Besides giving 0 for an undiscounted price, this keeps a missing or zero `initial` out of the
  // division below.
  if (!isDiscounted(price)) return 0;
  const initial = Number(price.initial);
  const final = Number(price.final ?? 0);
  // From 100000 to 75000 gives 25; from 100000 to 99900 gives 0.1, which rounds to 0 and hides the
  // percentage.
  return Math.round(((initial - final) / initial) * 100);
}

export function PriceAndUnit({ price = {}, unit, textSize = '', showPromoInfo, style, testID = 'price-and-unit' }: PriceAndUnitProps) {
  // Called on every render, even without `showPromoInfo`, because hooks must run in the same order
  // each time.
  const promoInfo = useModal();
  const discounted = isDiscounted(price);
  const percent = discountPercent(price);

  return (
    <View style={style} testID={testID}>
      <View style={tw`flex-row items-center`}>
        <H3 style={tw.style(textSize)} testID={`${testID}-final`}>
          {formatMoney(price.final, price.currency)}
        </H3>
        {unit ? <RNText style={tw`text-xxs text-neutral-5`}>{`/ ${unit}`}</RNText> : null}
      </View>
      {discounted ? (
        <View style={tw`flex-row items-center -mt-1`}>
          <RNText style={tw`text-xxxs text-neutral-5 line-through`} testID={`${testID}-initial`}>
            {formatMoney(price.initial, price.currency)}
          </RNText>
          {percent !== 0 ? (
            <RNText style={tw`text-xxxs text-error pl-1`} testID={`${testID}-percent`}>
              {`${percent}% off`}
            </RNText>
          ) : null}
          {showPromoInfo && percent > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={PROMO_INFO_TITLE}
              onPress={() => promoInfo.open()}
              style={tw`pl-1`}
              testID={`${testID}-promo-info`}
            >
              <MaterialIcons name="info-outline" size={14} color={getColor('error')} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showPromoInfo ? (
        <Modal {...promoInfo.props} title={PROMO_INFO_TITLE} childrenStyle={tw`rounded-b-lg`}>
          <Text>{PROMO_INFO_TEXT}</Text>
        </Modal>
      ) : null}
    </View>
  );
}

export default PriceAndUnit;
