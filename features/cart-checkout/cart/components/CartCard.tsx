/*
 * Draws one cart line as a card: price, chosen variants, package items, gifts and the edit and
 * delete controls. Removal has two routes: a buy-now card empties the temporary cart itself and
 * goes back, while another card hands the line to the list's `onRemove`. Editing pushes "CartEdit"
 * with the whole line as route parameters. The exported component wraps the body in an error
 * boundary and then in React.memo.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { H3, Hr, Image, Message, P, Text } from '@/components';
import { withErrorBoundary } from '@/components/withErrorBoundary';
import { tw } from '@/components/tw';
import { formatMoney } from '@/core/format';
import { useCartTempStore } from '@/core/stores';
import { SelectedVariants } from '@/features/catalogue/product/components/SelectedVariants';
import type { CartLine } from '../cartTypes';
import { CartLineDelete } from './CartLineDelete';
import { CartLineEdit } from './CartLineEdit';
import { SubProduct } from './SubProduct';

/**
 * React.memo compares these props shallowly, so `data` and `onRemove` should keep their identity
 * between renders; a new function each time would redraw the card. `readOnly` hides both edit and
 * delete.
 */
export type CartCardProps = {
  data: CartLine;
  index: number;
  isFromBuyNow?: boolean;
  readOnly?: boolean;
  /** The cart's removal, handed down by the list: a card holds no cart controller of its own. */
  onRemove?: (line: CartLine, index: number) => unknown;
};

function LinePrice({ data }: { data: CartLine }) {
  const price = data.price;
  // A missing or zero final price falls back to `totalPrice`, formatted without a currency
  // argument. Otherwise an initial of 25000 with a final of 20000 shows 25000 struck through
  // beside 20000, and equal amounts show once.
  if (!price?.final) return <H3 style={tw`text-primary`}>{formatMoney(data.totalPrice)}</H3>;
  return (
    <View style={tw`flex-row items-center flex-wrap`}>
      {price.initial !== undefined && price.initial !== price.final ? (
        <Text style={tw`text-xs text-neutral-6 line-through mr-2`}>{formatMoney(price.initial, price.currency)}</Text>
      ) : null}
      <H3 style={tw`text-primary`}>{formatMoney(price.final, price.currency)}</H3>
    </View>
  );
}

function CartCardBody({ data, index, isFromBuyNow, readOnly, onRemove }: CartCardProps) {
  const navigation = useNavigation<any>();
  const setBuyNowCart = useCartTempStore((state) => state.setCart);
  // A line with packages leaves out its own image and variants, and its package items are listed
  // below instead.
  const hasPackages = (data.packages?.length ?? 0) > 0;
  const gifts = data.gifts ?? [];

  // The buy-now branch clears the whole temporary cart, not one line, and leaves the screen
  // without calling `onRemove`. On the other branch a card given no `onRemove` does nothing, and
  // `void` discards whatever the handler returns.
  const onDeleteCart = () => {
    if (isFromBuyNow) {
      setBuyNowCart([]);
      navigation.goBack();
      return;
    }
    void onRemove?.(data, index);
  };

  // The line is spread first, so the named values win over fields of the same name in it.
  // `idRegionSync` is lifted out of `priceDetail` to the top level, and `!!` turns a missing
  // `isFromBuyNow` into false.
  const onPressEdit = () =>
    navigation.push('CartEdit', { ...data, index, idRegionSync: data.priceDetail?.idRegionSync, isFromBuyNow: !!isFromBuyNow });

  // A non-empty `selectedVariants` list wins over the single `selectedVariant`. Item keys include
  // the position because the same product may occur twice. The last package gets a bottom border
  // only when gifts follow: with two packages and no gifts, just the first has one.
  return (
    <View style={tw`bg-white rounded-lg p-4 mb-4 shadow`} testID={`cart-card-${index}`}>
      {data.isBundling && data.bundlingTierName ? (
        <View style={tw`mb-2`}>
          <H3>{`Wholesales - ${data.bundlingTierName}`}</H3>
          <Hr style={tw`mt-2`} />
        </View>
      ) : null}
      <View style={tw`flex-row`}>
        {!hasPackages ? <Image src={data.image} style={tw`h-16 w-16 rounded mr-3`} testID="cart-card-image" /> : null}
        <View style={tw`flex-1`}>
          <View style={tw`flex-row items-start`}>
            <P style={tw`flex-1 font-semibold`} numberOfLines={2}>
              {data.productName}
            </P>
            <Text style={tw`text-neutral-5 ml-2`}>{`x${data.quantity ?? 0}`}</Text>
            {!readOnly ? (
              <CartLineDelete onConfirm={onDeleteCart} testID="cart-card-delete" />
            ) : null}
          </View>
          <LinePrice data={data} />
          {!hasPackages ? (
            data.selectedVariants && data.selectedVariants.length > 0 ? (
              <SelectedVariants list={data.selectedVariants as any} />
            ) : data.selectedVariant?.valueString ? (
              <Text style={tw`text-neutral-5 text-sm`}>{data.selectedVariant.valueString}</Text>
            ) : null
          ) : null}
        </View>
      </View>
      {(data.packages ?? []).map((item, position, list) => (
        <SubProduct
          key={`package-${item.idProduct}-${position}`}
          item={item}
          style={position < list.length - 1 || gifts.length > 0 ? tw`border-b border-neutral-9` : undefined}
        />
      ))}
      {gifts.length > 0 ? (
        <View style={tw`bg-neutral-9 rounded p-3 mt-2`} testID="cart-card-gifts">
          <H3>Free Gift</H3>
          {gifts.map((item, position) => (
            <SubProduct key={`gift-${item.idProduct}-${position}`} item={item} style={position > 0 ? tw`border-t border-neutral-8` : undefined} />
          ))}
        </View>
      ) : null}
      {!readOnly ? (
        <CartLineEdit onPress={onPressEdit} testID="cart-card-edit" />
      ) : null}
      {data.isOutOfStock === true ? <Message type="error" message="Stok barang ini tidak tersedia." containerStyle={tw`mt-2`} /> : null}
    </View>
  );
}

/** Memoised: a long cart redraws only the lines whose record changed. */
export const CartCard = React.memo(withErrorBoundary(CartCardBody, 'card-bordered'));

export default CartCard;
